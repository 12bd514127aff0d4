// Ports of the local content service and web build; a base lets several runs share a machine.
const base = Number(process.env.NURWISE_PORT_BASE ?? 8780);

export const contentPort = base + 7;
export const webPort = base + 1;
export const contentHost = `http://127.0.0.1:${contentPort}`;
export const distDir = process.env.NURWISE_DIST ?? 'dist';
