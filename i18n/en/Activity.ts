// The Activity tab shows the service's own descriptions and asks no texts of its own.
export const Activity = {};
