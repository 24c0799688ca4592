const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro matches asset extensions case-sensitively; two recipe photos end in ".JPG".
for (const ext of ['jpg', 'jpeg', 'JPG', 'png', 'webp', 'ttf']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

module.exports = config;
