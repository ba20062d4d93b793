import React from 'react';
import { AppRegistry, Text } from 'react-native';

function ControlsPage() {
  return <Text>controls</Text>;
}

AppRegistry.registerComponent('ControlsPage', () => ControlsPage);
AppRegistry.runApplication('ControlsPage', { rootTag: document.getElementById('root') });
