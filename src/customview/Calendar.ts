// The one door to the calendar library. The month view comes from its own module: the package's
// index would also bring its lists, agenda and timeline (and all of lodash) into every bundle.
import Calendar from 'react-native-calendars/src/calendar';

export { Calendar };
