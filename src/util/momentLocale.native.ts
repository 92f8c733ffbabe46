/*
 * Loads moment's Chinese locale and makes it the global default.
 */
import 'moment/locale/zh-cn';
import moment from 'moment';

moment.locale('zh-cn');
export { moment };
