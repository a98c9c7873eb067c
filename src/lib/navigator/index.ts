export {
  Navigator,
  type BackHandler,
  type EntryInfo,
  type PageBuilder,
  type PageRoute,
  type RouteGenerator,
  type StackEntry,
  type TransitionKind,
} from './Navigator';
export { NavigatorView, type DefaultTransition } from './NavigatorView';
export {
  useNavigator,
  useStillShown,
  useStillShownIfInPage,
  useIsTopPage,
  useBackHandler,
  useClosePage,
  useGroupMembership,
  useTopmostOfGroup,
  useTopmostOfGroupCheck,
  useIsTopmostOfGroup,
} from './PageContext';
export { bindBrowserBack } from './bindBrowserBack';
export { PageErrorBoundary } from './PageErrorBoundary';
