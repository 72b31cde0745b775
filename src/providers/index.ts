export { LayoutProvider, useLayout } from './LayoutProvider';
export type { LayoutContextValue } from './LayoutProvider';
export { ScrollViewProvider, useScrollView } from './ScrollViewProvider';
export type { ScrollableView, ScrollToOptions, ScrollViewContextValue } from './ScrollViewProvider';
