import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '@/core/app_context';
import type { UpgradeInfo } from '@/module/upgrade_info';
import { useBrowserBack } from '@/platform/browser_back';
import { canInstallPackages } from '@/platform/install_package';
import { Dimen } from '@/res/dimen';
import { assetImage } from '@/res/images';
import { usePalette } from '@/res/palette';
import { useScreenSize } from '@/res/screen_adapter';
import { L } from '@/utils/log';
import { ToastHost } from '@/view/toast';

import { canDismiss, DOWNLOADING, IDLE, isForceBinding } from './upgrade_popup_state';
import { useSheetEntrance } from './use_sheet_entrance';
import { useUpgradeDownload } from './use_upgrade_download';

const ACCENT = '#0597F8';
const POPUP_TITLE = '新版本发布啦';

interface Props {
  info: UpgradeInfo;
  upgradeBGW: number;
  upgradeBGH: number;
  onClose: () => void;
}

/** The offer of a new version, at the bottom of the screen: download with progress, then install. */
export function UpgradePopup({ info, upgradeBGW, upgradeBGH, onClose }: Props) {
  const { upgradeState, progress, installFailed, startUpgrade } = useUpgradeDownload(info);
  const shown = useSheetEntrance();
  const [canInstall] = useState(canInstallPackages);
  const forced = isForceBinding(info.forceUpgrade, canInstall, installFailed);
  useEffect(() => {
    if (info.forceUpgrade && !canInstall)
      L.i('QJR', 'forceUpgrade ignored: this platform cannot install the package');
  }, [info.forceUpgrade, canInstall]);

  const _closeUpgradePopup = () => {
    L.i('QJR', 'closeUpgradePopup');
    onClose();
  };

  const onBackPressed = () => {
    L.i('QJR', `back pressed - ${info.forceUpgrade}, upgradeState - {${upgradeState}}`);
    const dismissed = canDismiss(forced, upgradeState);
    if (dismissed) _closeUpgradePopup();
    return dismissed;
  };
  useBrowserBack(onBackPressed);

  const screenW = AppContext.get().screenW;
  const frame = useScreenSize();
  const palette = usePalette();
  const top = Dimen.h48;
  const sheetHeight = top + Dimen.h350;
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <Modal transparent animationType="none" onRequestClose={onBackPressed} visible aria-label={POPUP_TITLE}>
      <Animated.View style={[styles.scrim, { opacity: shown }]}>
        {/* For a finger or a pointer only: the close button and Escape do the same for everyone else. */}
        <Pressable
          style={styles.fill}
          onPress={onBackPressed}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="upgrade-scrim"
        />
      </Animated.View>
      {/* The scrim covers the window; the sheet stays within the app's screen on a larger one. */}
      <View style={styles.window} pointerEvents="box-none">
        <View style={frame} pointerEvents="box-none">
          <Animated.View
            style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: slide }] }]}
            testID="upgrade-popup"
          >
            <View
              style={[
                styles.card,
                { backgroundColor: palette.surface },
                { top, height: Dimen.h350, borderTopLeftRadius: Dimen.w16, borderTopRightRadius: Dimen.w16 },
              ]}
            >
              {/* Below the header picture, which is drawn over the card and is taller than h120 on most screens. */}
              <View style={[styles.column, { marginTop: Math.max(Dimen.h120, upgradeBGH + Dimen.h8) }]}>
                <Text style={[styles.title, { fontSize: Dimen.sp20 }]}>{POPUP_TITLE}</Text>
                {/* Scrolls within what the rows below leave, so that they stay on screen for any length. */}
                <ScrollView
                  style={[styles.descriptionBox, { marginHorizontal: Dimen.w16, marginVertical: Dimen.h8 }]}
                  testID="upgrade-description"
                >
                  <Text style={[styles.description, { fontSize: Dimen.sp14 }]}>{info.description}</Text>
                </ScrollView>
                {upgradeState !== DOWNLOADING ? (
                  <Pressable
                    onPress={startUpgrade}
                    style={[
                      styles.button,
                      {
                        backgroundColor: palette.buttonFill,
                        width: Dimen.w150,
                        height: Dimen.h32,
                        marginBottom: Dimen.h12,
                      },
                    ]}
                    accessibilityRole="button"
                  >
                    <Text style={styles.buttonText}>去升级</Text>
                  </Pressable>
                ) : null}
                {upgradeState !== IDLE ? (
                  <View
                    style={{ width: screenW, height: Dimen.h32, marginBottom: Dimen.h8 }}
                    testID="upgrade-progress"
                  >
                    <View
                      style={[
                        styles.track,
                        { backgroundColor: palette.panel, height: Dimen.h4, marginHorizontal: Dimen.w16 },
                      ]}
                    >
                      <View
                        style={[styles.bar, { width: `${progress * 100}%` }]}
                        testID="upgrade-progress-bar"
                      />
                    </View>
                    <View style={{ height: Dimen.h8 }} />
                    <Text style={[styles.progressText, { fontSize: Dimen.sp12 }]}>玩命下载中。。。</Text>
                  </View>
                ) : null}
              </View>
            </View>
            {/* The pictures are decoration; the texts and the buttons carry what they say. */}
            <Image
              accessibilityLabel=""
              source={assetImage('assets/images/upgrade_bg.png')}
              style={{
                position: 'absolute',
                top,
                width: upgradeBGW,
                height: upgradeBGH,
                borderTopLeftRadius: Dimen.w16,
                borderTopRightRadius: Dimen.w16,
              }}
            />
            <Text style={[styles.version, { top: Dimen.h56, left: Dimen.w16, fontSize: Dimen.sp14 }]}>
              v{info.versionName}
            </Text>
            {!forced && upgradeState !== DOWNLOADING ? (
              <Pressable
                onPress={_closeUpgradePopup}
                style={{ position: 'absolute', top: Dimen.h56, right: Dimen.w12 }}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="upgrade-close"
              >
                <Image
                  accessibilityLabel=""
                  source={assetImage('assets/images/close.png')}
                  style={{ width: Dimen.w24, height: Dimen.h24 }}
                  contentFit="contain"
                />
              </Pressable>
            ) : null}
            <Image
              accessibilityLabel=""
              source={assetImage('assets/images/upgrade.png')}
              style={{
                position: 'absolute',
                top: 0,
                alignSelf: 'center',
                width: Dimen.w114,
                height: Dimen.h114,
              }}
            />
          </Animated.View>
          <ToastHost />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  window: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { position: 'absolute', left: 0, right: 0 },
  title: { textAlign: 'center', color: ACCENT },
  column: { flex: 1, minHeight: 0 },
  descriptionBox: { flex: 1, minHeight: 0 },
  description: { color: ACCENT, textAlign: 'left' },
  button: {
    alignSelf: 'center',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  track: { overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: ACCENT },
  progressText: { textAlign: 'center', color: ACCENT },
  version: { position: 'absolute', color: '#FFFFFF' },
});
