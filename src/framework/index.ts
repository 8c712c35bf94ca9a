export { AppRoot } from './AppRoot';
export { Controller } from './Controller';
export { Navigator, type Navigation } from './Navigator';
export { Overlays, type OverlayHandle, type OverlayKind } from './Overlays';
export { Registry, type ControllerClass } from './Registry';
export { RouteContext, useClosePage, useController, useRoute } from './RouteContext';
export type { Binding, PageModule, RouteArguments, RouteDefinition } from './RouteDefinition';
export { RouteEntry } from './RouteEntry';
