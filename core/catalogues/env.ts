// What the catalogue rules read of the `env` slice.
import type {EnvironmentValues} from '@core/config/Environment';

export type CatalogueEnv = Partial<EnvironmentValues> & {DEVELOPER?: boolean};

export const isDeveloper = (env: CatalogueEnv | null | undefined): boolean =>
  env?.DEVELOPER === true;
