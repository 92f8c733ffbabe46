import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { VenueActivityAdd } from '../../venue/VenueActivityAdd';
import { VenueActivityCalendar } from '../../venue/VenueActivityCalendar';
import { VenueActivityYear } from '../../venue/VenueActivityYear';
import { VenueActivityDetail } from '../../venue/VenueActivityDetail';
import { VenueActivityManager } from '../../venue/VenueActivityManager';
import { VenueActivitySearch } from '../../venue/VenueActivitySearch';
import { pending } from '../pendingRoutes';
import { ownHeaderSwipe } from '../routeOptions';

export const VenueActivityManagerStack = createRootStack(
  'VenueActivityManagerStack',
  [
    { name: 'VenueActivityManager', component: VenueActivityManager, options: ownHeaderSwipe },
    { name: 'EventOccupy', component: VenueActivityManager, options: ownHeaderSwipe },
    { name: 'VenueActivitySearch', component: VenueActivitySearch, options: ownHeaderSwipe },
    { name: 'VenueActivityAdd', component: VenueActivityAdd, options: ownHeaderSwipe },
    { name: 'VenueActivityDetail', component: VenueActivityDetail, options: ownHeaderSwipe },
    { name: 'VenueActivityCalendar', component: VenueActivityCalendar, options: ownHeaderSwipe },
    { name: 'VenueActivityYear', component: VenueActivityYear, options: ownHeaderSwipe },
    { name: 'VenueActivityAi', component: pending.VenueActivityAi },
    { name: 'VenueActivityAiEnhanced', component: pending.VenueActivityAiEnhanced },
  ],
  PageHeaderOptions,
);
