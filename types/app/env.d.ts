// Bundlers inline `process.env.NAME` at build time (Vite `define`, Metro's babel plugin).
declare const process: { env: Record<string, string | undefined> };
