// Turns the app shell's configuration into a running app: writes the white-label sections
// into Overrides, then creates the store (whose first `env` reads Overrides), then builds
// the root component that the composition root hands in.
import type {ComponentType} from 'react';
import type {Middleware, Reducer} from 'redux';
import type {Persistor} from 'redux-persist';
import {Overrides, type Namespace, type VendorRecord} from '@core/config/Overrides';
import {createAppStore, type AppStore} from '@core/store/createAppStore';
import type {MiddlewareDependencies} from '@core/store/middleware';
import type {Resources} from '@i18n/catalogue';

export interface AppConfig {
  colors?: Record<string, unknown>;
  /** Replacements of shared components, by name, each with the built-in one's props. */
  components?: Partial<Registries.Components>;
  environment?: Record<string, unknown>;
  hooks?: Record<string, unknown>;
  icons?: Record<string, unknown>;
  images?: Record<string, unknown>;
  integrations?: string[];
  /** Replacements of the screens looked up by name, each with the built-in one's props. */
  routes?: Partial<Registries.Screens>;
  vendor?: VendorRecord;
  blacklist?: string[];
  middleware?: Middleware[];
  reducers?: Record<string, Reducer>;
}

/** Draws the root component of a built app: the providers and the root navigator. */
export type RootFactory = (app: AppBuilder) => ComponentType;

export type Section = Exclude<Namespace, 'extensions'>;

/** Written in this order; `extensions` is not among them, so the shell's marks survive. */
export const SECTIONS: readonly Section[] = [
  'colors',
  'components',
  'environment',
  'hooks',
  'icons',
  'images',
  'integrations',
  'routes',
  'vendor',
];

export class AppBuilder {
  readonly config: AppConfig;
  translations: Resources = {};
  store!: AppStore;
  persistor!: Persistor;

  constructor(
    config?: AppConfig,
    private readonly deps: MiddlewareDependencies = {},
  ) {
    this.config = config ?? {};
    this.applyOverrides();
    this.createStore();
  }

  applyOverrides(): void {
    for (const section of SECTIONS) {
      const value = this.config[section];
      // Absent, null, false, zero and empty texts are skipped; empty lists and records replace.
      if (value) {
        Overrides.set(section, value);
      }
    }
  }

  createStore(): void {
    const {store, persistor} = createAppStore(this.config, this.deps);
    this.store = store;
    this.persistor = persistor;
  }

  setTranslations(translations: Resources): this {
    this.translations = translations;
    return this;
  }

  build(makeRoot: RootFactory): ComponentType {
    return makeRoot(this);
  }
}
