export { Engagement, AccountEngagement } from './Engagement';
export { REWARD_KIND_LABELS, rewardKindLabel } from './rewardKinds';
