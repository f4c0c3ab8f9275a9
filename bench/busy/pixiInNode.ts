// pixi reads `navigator` when it loads, and Node 20 has none: import this before anything that loads pixi.
if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
