/*
 * Builds the venue-activity stack from nine routes over eight components, with the header choice
 * taken from `routeOptions` for each route. Eight routes use `ownHeaderSwipe`;
 * `VenueActivityAiEnhanced` uses `ownHeader`.
 */
import { createRootStack } from '../createRootStack';
import { PageHeaderOptions } from '../headerOptions';
import { VenueActivityAdd } from '../../venue/VenueActivityAdd';
import { VenueActivityAi } from '../../venue/VenueActivityAi';
import { VenueActivityAiEnhanced } from '../../venue/VenueActivityAiEnhanced';
import { VenueActivityCalendar } from '../../venue/VenueActivityCalendar';
import { VenueActivityYear } from '../../venue/VenueActivityYear';
import { VenueActivityDetail } from '../../venue/VenueActivityDetail';
import { VenueActivityManager } from '../../venue/VenueActivityManager';
import { VenueActivitySearch } from '../../venue/VenueActivitySearch';
import { ownHeader, ownHeaderSwipe } from '../routeOptions';

/**
 * `VenueActivityManager` and `EventOccupy` mount the same component with the same options, so only
 * the route's name and params can tell it which of the two was opened. Both entries must stay
 * while either name is navigated to. No params type is given, so these names aren't checked
 * against a declared list.
 */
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
    { name: 'VenueActivityAi', component: VenueActivityAi, options: ownHeaderSwipe },
    { name: 'VenueActivityAiEnhanced', component: VenueActivityAiEnhanced, options: ownHeader },
  ],
  PageHeaderOptions,
);
