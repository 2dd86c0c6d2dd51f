// On a device the "iconfont" font is installed with the application; nothing to load here.
export {};
