// The browser and Node keep their Web Crypto source (see secureRandom.ts); nothing to install.
export {};
