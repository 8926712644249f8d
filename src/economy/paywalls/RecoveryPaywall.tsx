// The frame of the magnifier and moves paywalls: a heading, the icon and message, the diamond
// restore and the video restore. Its owners bind the restores (they change play state).
import { DiamondButton, hidePaywall, PaywallButtons, PaywallMessage, VideoOffer } from './paywallParts';
import { useTranslationsVersion } from '../../app/services/localization';
import { BasicModalScreen, Icon, modifyStyles, type IconName } from '../../ui';

export interface RecoveryPaywallProps {
  header: string;
  content: string;
  buttonLabel: string;
  /** Readers' names of the two offers: what each gives and costs, and the videos left today. */
  diamondOffer: string;
  videoOffer: string;
  icon: IconName;
  cost: number;
  /** Video restores left today, and the day's allowance. */
  videoCount: number;
  dailyVideoCount: number;
  /** The diamond restore; true when paid, which closes the paywall. */
  onRestore: () => boolean | undefined;
  /** The reward of a watched video; the paywall closes after it. */
  onVideoReward: () => void;
  testID: string;
}

export function RecoveryPaywall(props: RecoveryPaywallProps) {
  useTranslationsVersion();
  const onRestore = () => {
    if (props.onRestore()) hidePaywall();
  };
  const onVideo = () => {
    props.onVideoReward();
    hidePaywall();
  };
  return (
    <BasicModalScreen header={props.header} onClosePress={hidePaywall} testID={props.testID}>
      <PaywallMessage icon={<Icon name={props.icon} size={modifyStyles(72)} />} text={props.content} />
      <PaywallButtons>
        <DiamondButton label={props.buttonLabel} cost={props.cost} offer={props.diamondOffer} onPress={onRestore} testID="paywall-diamond-button" />
        <VideoOffer count={props.videoCount} daily={props.dailyVideoCount} offer={props.videoOffer} onSuccess={onVideo} />
      </PaywallButtons>
    </BasicModalScreen>
  );
}
