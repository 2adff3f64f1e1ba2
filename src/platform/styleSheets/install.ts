// Loaded by the entry before any screen's module, so every sheet the app creates is deferred.
import { StyleSheet } from 'react-native';
import { deferStyleSheetCompilation } from '.';

deferStyleSheetCompilation(
  StyleSheet as unknown as Parameters<typeof deferStyleSheetCompilation>[0],
);
