export { AppRoot } from './AppRoot';
export { Controller } from './Controller';
export { loadAgain } from './loadAgain';
export { Navigator, type Navigation, type NavigatorStack } from './Navigator';
export { Overlays, type OverlayHandle, type OverlayKind } from './Overlays';
export { Provided } from './Provided';
export { Registry, type ControllerClass } from './Registry';
export { RouteContext, useBackAction, useClosePage, useController, useRoute } from './RouteContext';
export {
  routeList,
  type Binding,
  type PageModule,
  type RouteArguments,
  type RouteDefinition,
  type RoutePages,
  type RouteTable,
} from './RouteDefinition';
export { RouteEntry, type BackAction, type RouteEntryOf } from './RouteEntry';
export type { FullNames, RouteArgs, RouteMap, RouteName, RouteResult, RouteTypes } from './RouteMap';
