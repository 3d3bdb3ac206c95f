import type { ComponentType, ReactElement } from 'react';

/**
 * A component whose module, in the start's chunk, runs only when it is first drawn: it is there
 * offline, yet costs a start that never shows it nothing. `take` requires the module.
 */
export function drawnLater<Props extends object>(
  take: () => ComponentType<Props>,
): (props: Props) => ReactElement {
  return function DrawnLater(props: Props) {
    const Component = take();
    return <Component {...props} />;
  };
}
