// jest-expo's platform presets drop the default Babel preset when no config file exists.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
