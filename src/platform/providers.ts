// The live build puts `providers.live.ts` in this file's place, so nothing of the demo reaches a phone.
export { platformProviders } from './demo/providers';
