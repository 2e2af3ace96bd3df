// The placeholder of screens that load on demand, reached through a dynamic import like a built one.
export { PlaceholderScreen as LazyPlaceholder } from './PlaceholderScreen';
