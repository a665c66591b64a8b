const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const escape = s => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = dir => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep) + '.*');

// The sandbox, the browser host, the journeys and build output are not part of the native bundles.
const config = {
  resolver: {
    blockList: ['sandbox', 'web', 'e2e', 'dist', 'build'].map(own),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
