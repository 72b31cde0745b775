import type { ComponentType } from 'react';

/**
 * A screen whose code runs the first time it is shown or preloaded: in the
 * browser its chunk loads then (lazyScreen.web.tsx); on the phone React
 * Navigation requires its module through `getComponent` (lazyScreen.tsx).
 */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Starts loading the screen's code (once) and resolves when it is there. */
  preload: () => Promise<unknown>;
  /** The screen's component, its module required now: what a navigator asks for as the screen first shows. */
  getComponent?: () => ComponentType<P>;
};

/** What a lazy screen must have before it draws, besides its code (a font face, the hyphenation patterns). */
export type ScreenWait = () => Promise<unknown>;

/** Preloads a screen that is lazy; any other screen is already there. */
export function preloadScreen(screen: unknown): Promise<unknown> {
  const lazy = screen as Partial<LazyScreen> | undefined;
  return lazy?.preload?.() ?? Promise.resolve();
}

type ScreenComponent = { component: ComponentType } | { getComponent: () => ComponentType };

/** How a navigator's screen gets its component: through React Navigation's getComponent where the screen has one. */
export function screenComponent(screen: ComponentType): ScreenComponent {
  const { getComponent } = screen as Partial<LazyScreen>;
  return getComponent ? { getComponent } : { component: screen };
}
