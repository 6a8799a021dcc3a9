// The side of the platform layer that this build uses.
export { platformProviders } from './demo/providers';
