// What follows the first page once it is on screen and the device is idle. The phones have it all
// in place already (after_start_up.web.ts is the web's).

export function afterStartUp(): void {}
