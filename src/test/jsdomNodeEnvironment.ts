import { builtinEnvironments, type Environment } from 'vitest/runtime';

// jsdom swaps in its own typed-array constructors, which breaks `instanceof Uint8Array`
// for Node's Buffer inside the hashing code of the chain library. Put Node's back.
const NODE_GLOBALS = [
  'ArrayBuffer',
  'SharedArrayBuffer',
  'DataView',
  'Uint8Array',
  'Uint8ClampedArray',
  'Uint16Array',
  'Uint32Array',
  'Int8Array',
  'Int16Array',
  'Int32Array',
  'Float32Array',
  'Float64Array',
  'BigInt64Array',
  'BigUint64Array',
  'TextEncoder',
  'TextDecoder',
] as const;

const jsdomNodeEnvironment: Environment = {
  name: 'jsdom-node',
  viteEnvironment: 'client',
  async setup(global, options) {
    const saved = NODE_GLOBALS.map((key) => [key, (globalThis as Record<string, unknown>)[key]] as const);
    const env = await builtinEnvironments.jsdom.setup(global, options);
    for (const [key, value] of saved) (global as Record<string, unknown>)[key] = value;
    return env;
  },
};

export default jsdomNodeEnvironment;
