/**
 * Gives TypeScript callers the signature of the function whose string metro.config.js uses as
 * Metro's cacheVersion.
 */
export function bundlerCacheVersion(descriptor: unknown, env: Record<string, string | undefined>): string;
