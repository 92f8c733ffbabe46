// The web build holds moment's ES copy; only this locale file registers on that same copy.
import 'moment/dist/locale/zh-cn';
import moment from 'moment';

moment.locale('zh-cn');
export { moment };
