import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { pending } from '../pendingRoutes';

export const VenueActivityManagerStack = createRootStack(
  'VenueActivityManagerStack',
  [
    { name: 'VenueActivityManager', component: pending.VenueActivityManager },
    { name: 'EventOccupy', component: pending.VenueActivityManager },
    { name: 'VenueActivitySearch', component: pending.VenueActivitySearch },
    { name: 'VenueActivityAdd', component: pending.VenueActivityAdd },
    { name: 'VenueActivityDetail', component: pending.VenueActivityDetail },
    { name: 'VenueActivityCalendar', component: pending.VenueActivityCalendar },
    { name: 'VenueActivityYear', component: pending.VenueActivityYear },
    { name: 'VenueActivityAi', component: pending.VenueActivityAi },
    { name: 'VenueActivityAiEnhanced', component: pending.VenueActivityAiEnhanced },
  ],
  PageHeaderOptions,
);
