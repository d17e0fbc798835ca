// Node's own `require`, outside Jest's module registry. Fastify and the libraries around it
// schedule their start, close and stream steps with process.nextTick, queueMicrotask and
// setImmediate, which Jest's fake timers replace inside a test: loaded through Jest they would
// never close a server while a test fakes time. Loaded here they keep the real ones, as Node's
// own modules do. Outside Jest this is the ordinary `require`.
export const nodeRequire: NodeJS.Require = process.getBuiltinModule('module').createRequire(__filename);
