export { AppRoot } from './AppRoot';
export { Controller } from './Controller';
export { loadAgain } from './loadAgain';
export { type Navigation, Navigator, type NavigatorStack } from './Navigator';
export { type OverlayHandle, type OverlayKind, Overlays } from './Overlays';
export { Provided } from './Provided';
export { type ControllerClass, Registry } from './Registry';
export { RouteContext, useBackAction, useClosePage, useController, useRoute } from './RouteContext';
export {
  type Binding,
  type PageModule,
  type RouteArguments,
  type RouteDefinition,
  routeList,
  type RoutePages,
  type RouteTable,
} from './RouteDefinition';
export { type BackAction, RouteEntry, type RouteEntryOf } from './RouteEntry';
export type { FullNames, RouteArgs, RouteMap, RouteName, RouteResult, RouteTypes } from './RouteMap';
