// The development launcher adds a local-network text and its Bonjour service to
// Info.plist for every configuration; a build for people has no use for either,
// so they are taken out when its native project is written.
const { withInfoPlist } = require('expo/config-plugins');

const LAUNCHER_SERVICE = '_expo._tcp';

module.exports = function withoutDevLauncherKeys(config) {
  return withInfoPlist(config, (modConfig) => {
    const plist = modConfig.modResults;
    const services = (plist.NSBonjourServices ?? []).filter((service) => service.toLowerCase().replace(/\.$/, '') !== LAUNCHER_SERVICE);
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    if (String(plist.NSLocalNetworkUsageDescription ?? '').includes('Expo Dev Launcher')) delete plist.NSLocalNetworkUsageDescription;
    return modConfig;
  });
};
