/*
 * Gives both pager frames their one prop, the content they wrap.
 */
import type { ReactNode } from 'react';

export type TabPagerFrameProps = { children: ReactNode };
