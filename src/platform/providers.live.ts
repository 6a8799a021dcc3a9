export { platformProviders } from './live/providers';
