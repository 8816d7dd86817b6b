import React from 'react';
import { View } from 'react-native';

// The platform picker's wheel and dialog are native views; tests need only the props they are given.
export function Picker(props: object) {
  return <View {...props} />;
}
Picker.Item = function PickerItem() {
  return null;
};
