import type { ComponentType } from 'react';

/** A screen for a navigator: screens type the navigation and route props they read, it hands all. */
export const screenComponent = <P>(component: ComponentType<P>) =>
  component as unknown as ComponentType<object>;
