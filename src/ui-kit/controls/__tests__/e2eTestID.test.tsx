/*
 * Test ids must reach the native views in end-to-end builds and nowhere else. The first two tests
 * load assignE2ETestID afresh under a chosen build flavour and check what it returns; the last
 * renders real controls under the flavour this file itself runs with.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { allBuildFlavors, isolateWithBuildFlavor } from '../../../../test/flavor';
import { renderWithProviders } from '../../../../test/render';
import { CallToActionButton, IconButton, TouchableArea } from '..';
import type * as Controls from '..';

type AssignE2ETestID = typeof Controls.assignE2ETestID;

describe('assignE2ETestID', () => {
  it.each(allBuildFlavors)('in a build of flavour %s', flavor => {
    // The require has to stay inside the callback: the flavour is read when modules load, so one
    // loaded earlier would keep its old answer.
    const assign: AssignE2ETestID = isolateWithBuildFlavor(flavor, () => require('../assignE2ETestID').assignE2ETestID);
    if (flavor === 'e2ETestable') {
      expect(assign('signInButton')).toEqual({ accessible: true, accessibilityLabel: 'signInButton' });
    } else {
      // TouchableArea spreads this result into its props, and spreading undefined adds nothing.
      expect(assign('signInButton')).toBeUndefined();
    }
  });

  it('attaches nothing without a test id, even in end-to-end test builds', () => {
    const assign: AssignE2ETestID = isolateWithBuildFlavor('e2ETestable', () => require('../assignE2ETestID').assignE2ETestID);
    expect(assign(undefined)).toBeUndefined();
    expect(assign('')).toBeUndefined();
  });

  it('leaves the controls without test ids or labels outside end-to-end test builds', () => {
    renderWithProviders(
      <>
        <CallToActionButton text="Sign In" e2eTestID="signInButton" />
        <IconButton name="HOME" e2eTestID="homeButton" />
        <TouchableArea e2eTestID="area">
          <Text>Row</Text>
        </TouchableArea>
      </>,
    );
    // Only host elements, whose type is a string, are searched, since they are what the platform
    // sees.
    const labelled = screen.root.findAll(
      node => typeof node.type === 'string' && (node.props.accessibilityLabel !== undefined || node.props.testID !== undefined),
    );
    expect(labelled).toEqual([]);
  });
});
