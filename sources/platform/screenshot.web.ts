// A page cannot stop screenshots of itself.
import type { ScreenshotModule } from './screenshot.types';

export type { ScreenshotModule } from './screenshot.types';

export const screenshotModule: ScreenshotModule | null = null;
