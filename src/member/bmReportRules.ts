import type { StudentEntry } from '../net/types/member';
import { DateUtil } from '../util/DateUtil';

export type Sex = '男' | '女' | '';

/** What the report form shows and sends. */
export type BmReportForm = {
  /** The member's ids as received (number or text); empty without a member. */
  custId: string | number;
  stuId: string | number;
  ecardNo: string;
  memberName: string;
  phoneNum: string;
  studentName: string;
  birthday: string;
  sex: Sex;
  age: string;
  dateString: string;
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const isSet = (v: string | number) => v !== '' && v !== '0' && v !== 0;
const asReceived = (v: string | number | undefined | null) => (v === undefined || v === null ? '' : v);

export class BmReportRules {
  static readonly emptyMember: Omit<BmReportForm, 'dateString'> = {
    custId: '',
    stuId: '',
    ecardNo: '',
    memberName: '',
    phoneNum: '',
    studentName: '',
    birthday: '',
    sex: '',
    age: '',
  };

  /** Whole years from the birthday to today, by calendar dates; empty without a birthday. */
  static age(birthday: string): string {
    if (!birthday) return '';
    return String(-DateUtil.getDifFromToday(DateUtil.stringToDate(birthday), 'year'));
  }

  /** The form fields a chosen member fills; the customer's name is looked up afterwards. */
  static fromMember(m: StudentEntry): Omit<BmReportForm, 'dateString'> {
    const gender = m.gender;
    return {
      custId: asReceived(m.custId),
      stuId: asReceived(m.stuId),
      ecardNo: text(m.ecardNo),
      memberName: '',
      phoneNum: text(m.phone),
      studentName: text(m.stuName),
      birthday: text(m.birthday),
      sex: gender === undefined || gender === null ? '' : String(gender) === '0' ? '男' : '女',
      age: BmReportRules.age(text(m.birthday)),
    };
  }

  /** The report record's JSON text: the fixed keys, then each optional one only when set. */
  static reportInfo(form: BmReportForm, storedNames: string[]): string {
    const info: Record<string, string | number> = {
      phone: form.phoneNum,
      bmDate: form.dateString,
      reportAttaUrl: storedNames.map((n) => `${n},`).join(''),
      reportName: '体质检测报告',
    };
    if (isSet(form.custId)) info.custId = form.custId;
    if (isSet(form.studentName)) info.studentName = form.studentName;
    if (isSet(form.stuId)) info.studentId = form.stuId;
    if (isSet(form.birthday)) info.birthday = form.birthday;
    if (form.sex) info.gender = form.sex === '男' ? '0' : '1';
    return JSON.stringify(info);
  }

  /** The name a picked photo is uploaded under: the last 10 characters of its path. */
  static uploadName(path: string): string {
    return path.slice(-10);
  }
}
