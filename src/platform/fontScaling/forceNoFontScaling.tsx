import { createElement, type ComponentType } from 'react';

/** Wraps a text component so that it never scales with the phone's font setting, whatever it is asked. */
export function forceNoFontScaling<P extends object>(Base: ComponentType<P>): ComponentType<P> {
  function NoScaleText(props: P) {
    return createElement(Base, { ...props, allowFontScaling: false });
  }
  NoScaleText.displayName = Base.displayName ?? 'Text';
  return NoScaleText;
}
