import React from 'react';
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { App } from '..';

describe('App', () => {
  it('is registered under the name the platform starts', () => {
    require('../../../index.js');
    const runnable = AppRegistry.getRunnable('Wrenfal');
    expect(runnable).toBeDefined();
  });

  it('renders the root view', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
