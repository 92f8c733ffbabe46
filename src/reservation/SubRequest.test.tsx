/*
 * Runs the refund form against a mocked ApiService, with the real alert view mounted beside it so
 * that messages can be read and confirmed. `open` prepares the two replies the form needs on mount
 * and renders it; the tests then type a reason, submit and press 确定. They check that a failed fee
 * query blocks submission, that only success closes the page, and that a second tap cannot send a
 * second request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertView } from '../platform/alert';
import { callOf, holdCalls } from '../testing/callOf';

const api = vi.hoisted(() => ({
  getRefundStyleData: vi.fn(),
  getBackFeeData: vi.fn(),
  getBankListData: vi.fn(),
  subRefundSecondRequest: vi.fn(),
}));
const closePage = vi.hoisted(() => vi.fn());
vi.mock('../net/ApiService', () => ({ ApiService: api }));
vi.mock('../base/closePage', () => ({ closePage }));
// The route supplies a fixed enrolment; its `enrollId` 501 comes back as the fourth argument of
// the submission.
vi.mock('@react-navigation/native', () => ({
  useRoute: () => ({ params: { info: { enrollId: 501, courseName: '游泳私教', isSel: true } } }),
  useNavigation: () => ({ setOptions: vi.fn(), goBack: vi.fn() }),
}));

const { SubRequest } = await import('./SubRequest');

type Reply = Record<string, unknown>;
/**
 * Makes a mock reply during the call itself, before its promise is returned, so the result is on
 * screen without waiting.
 */
const answer = (mock: ReturnType<typeof vi.fn>, reply: Reply) =>
  mock.mockImplementation((...args: unknown[]) => {
    callOf(args).reply(reply as never);
    return Promise.resolve();
  });
// lets the settle promise of the last request release the submit
const settle = () => act(async () => {});

/**
 * Both answers must be set before `render`, since the form queries the refund mode on mount and
 * the fee from within that reply.
 */
function open(fee: Reply) {
  answer(api.getRefundStyleData, { error: 0, message: '', course_refund_money_to_bank: '0' });
  answer(api.getBackFeeData, fee);
  render(
    <>
      <SubRequest />
      <AlertView />
    </>,
  );
}

/**
 * The button text holds two spaces, which Testing Library collapses to one before matching, hence
 * the `\s+`.
 */
const submit = () => fireEvent.click(screen.getByText(/^提\s+交$/));
const alertOk = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('SubRequest submission', () => {
  beforeEach(() => vi.clearAllMocks());

  it('sends nothing after a failed fee query, says why and keeps the form', () => {
    open({ error: 1, message: '该课程不可退' });
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.change(screen.getByTestId('refund-reason'), { target: { value: '搬家' } });
    submit();
    expect(screen.getByText('退款金额查询失败，暂不能提交（该课程不可退），请返回后重试')).toBeTruthy();
    alertOk();
    expect(api.subRefundSecondRequest).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
    expect((screen.getByTestId('refund-reason') as HTMLInputElement).value).toBe('搬家');
  });

  it('keeps the page and the typed reason after a refused submission, and closes only after success', async () => {
    open({ error: 0, message: '', backFee: 100000, tradeId: 60000501 });
    // `backFee` counts hundredths: 100000 is shown as 1,000.00, yet submitted unconverted as
    // 100000 below.
    expect(screen.getByText('1,000.00')).toBeTruthy();
    fireEvent.change(screen.getByTestId('refund-reason'), { target: { value: '搬家' } });
    answer(api.subRefundSecondRequest, { error: 1, message: '请填写退款原因' });
    submit();
    expect(api.subRefundSecondRequest).toHaveBeenCalledWith(undefined, 100000, '0', 501, '搬家', 60000501, expect.any(Function));
    expect(screen.getByText('请填写退款原因')).toBeTruthy();
    alertOk();
    expect(closePage).not.toHaveBeenCalled();
    expect((screen.getByTestId('refund-reason') as HTMLInputElement).value).toBe('搬家');
    // Without this wait the guard would still hold the first submission and ignore the next tap.
    await settle();

    answer(api.subRefundSecondRequest, { error: 0, message: '退款申请已提交，请等待审核' });
    submit();
    expect(screen.getByText('退款申请已提交，请等待审核')).toBeTruthy();
    alertOk();
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a submission is on its way, until its request ends however it ends', async () => {
    open({ error: 0, message: '', backFee: 500, tradeId: 7 });
    const held = holdCalls();
    api.subRefundSecondRequest.mockImplementation(held.implementation);
    submit();
    submit();
    // Two taps, one request: the first has not been answered or ended yet.
    expect(held.calls).toHaveLength(1);
    await act(async () => held.calls[0].reply({ error: 2018, message: '网络故障，请稍后重试' }));
    expect(screen.getByText('网络故障，请稍后重试')).toBeTruthy();
    alertOk();
    submit();
    expect(held.calls).toHaveLength(2);
    // a 403 ends the request without an answer
    await act(async () => held.calls[1].end());
    submit();
    expect(held.calls).toHaveLength(3);
  });
});
