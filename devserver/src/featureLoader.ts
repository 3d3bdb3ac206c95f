import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { isFeatureDefinition, type AnyFeature } from './feature';

export interface LoadedFeatures {
  features: AnyFeature[];
  /** Modules that failed to load, with the reason; the others still serve. */
  failures: { file: string; error: string }[];
}

export const featuresFolder = join(__dirname, 'features');

function isFeatureFile(file: string): boolean {
  return /^[^._].*\.(ts|js)$/.test(file) && !/\.(d|test|spec)\.(ts|js)$/.test(file);
}

/** Imports every module of the features folder and collects the features each one exports. */
export function loadFeatures(folder: string = featuresFolder): LoadedFeatures {
  const result: LoadedFeatures = { features: [], failures: [] };
  for (const file of readdirSync(folder).filter(isFeatureFile).sort()) {
    try {
      // Discovery happens at run time, so the module is required by its file name.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const moduleExports = require(join(folder, file)) as Record<string, unknown>;
      const found = Object.values(moduleExports).filter(isFeatureDefinition);
      if (found.length === 0) {
        result.failures.push({ file, error: 'exports no feature (use defineFeature)' });
      }
      for (const feature of found) {
        if (!result.features.includes(feature)) result.features.push(feature);
      }
    } catch (error) {
      result.failures.push({ file, error: error instanceof Error ? error.message : String(error) });
    }
  }
  return result;
}
