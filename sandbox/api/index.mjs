// Endpoint handlers by service and endpoint path.
export const handlers = { main: {}, community: {} };
