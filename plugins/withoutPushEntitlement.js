// The notifications library marks every iOS build for push, which the app never uses: its
// only notification is a local one, a call it rang later. A push entitlement would need a
// push-enabled provisioning profile for nothing, so it is taken out again.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (modConfig) => {
    delete modConfig.modResults['aps-environment'];
    return modConfig;
  });
};
