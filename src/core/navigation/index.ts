export { GlobalContextService } from './GlobalContextService';
export { NavigatorState, type NamedOptions, type NamedPush, type NamedRoutes, type RouteBuilder, type RouteRegistry, type RouteTable } from './NavigatorState';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { NavigatorView, useNavigator, useOwnRoute, usePopGuard, useRoute, type RouteErrorView } from './NavigatorView';
export { PageRoute, PopupRoute, Route, removeAll, withName, type PopGuard, type PopupOptions, type RoutePredicate, type RouteSettings } from './Route';
export { attachSystemBack } from './systemBack';
export { resolveNavigator, type NavigatorContext } from './NavigatorContext';
export { ChunkLoadError, ErrorBoundary, isChunkLoadError, markChunkErrors, type ErrorBoundaryProps } from './ErrorBoundary';
