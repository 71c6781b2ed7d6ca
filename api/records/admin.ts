/*
 * Describes administrative records and inputs, tying each enumerated field to its allowed values
 * and leaving the rest open. The record and input types intersect with `OtherFields`, so an
 * undeclared field reads as `unknown` and needs narrowing before use. The three parameter types at
 * the end do not, so an unlisted property in an object literal is a type error there.
 */
import type {
  AdminAccessRole,
  AdminActionInputAction,
  AdminActionInputAppealStatus,
  AdminActionInputReportStatus,
  AdminActionInputScope,
  AdminActionInputSource,
  AdminActionInputStaffRole,
  BillingAdminInputAction,
  BillingAdminInputAnimation,
  DirectBillingPackageCurrency,
  DirectBillingPackageInputCurrency,
  DirectBillingPackageInputPaymentMethodsItem,
  DirectBillingPackageInputProvider,
  DirectBillingPackagePaymentMethodsItem,
  DirectBillingPackageProvider,
  EngagementCampaignKind,
  FinancialGiftEarningCurrency,
  GetAdminOverviewPeriod,
  GetAdminRecordCollection,
  GetAdminRecordsCollection,
  GetAdminRecordSource,
  GiftAnimationChangeAction,
  GiftAnimationChangeTier,
  GiftAnimationUploadContentType,
  NotificationAdminInputAction,
  NotificationAdminInputKind,
} from '@/api/enumerations';

// Administrative records: the app knows only the fields its enumerations name; the server may
// carry more, which pass through untouched.
type OtherFields = { [field: string]: unknown };

/**
 * Only `action` must be present. A misspelt optional field, such as `teir`, still compiles because
 * `OtherFields` accepts it as unknown.
 */
export type GiftAnimationChange = OtherFields & {
  action: GiftAnimationChangeAction;
  tier?: GiftAnimationChangeTier;
};

export type GiftAnimationUpload = OtherFields & { contentType: GiftAnimationUploadContentType };

export type NotificationAdminInput = OtherFields & {
  action: NotificationAdminInputAction;
  kind?: NotificationAdminInputKind;
};

export type EngagementCampaign = OtherFields & { kind?: EngagementCampaignKind };

/**
 * The enumerations here are imported apart from those of `DirectBillingPackageInput`, so both sets
 * need checking when a provider, currency or payment method is added.
 */
export type DirectBillingPackage = OtherFields & {
  provider?: DirectBillingPackageProvider;
  currency?: DirectBillingPackageCurrency;
  paymentMethods?: DirectBillingPackagePaymentMethodsItem[];
};

export type DirectBillingPackageInput = OtherFields & {
  provider?: DirectBillingPackageInputProvider;
  currency?: DirectBillingPackageInputCurrency;
  paymentMethods?: DirectBillingPackageInputPaymentMethodsItem[];
};

export type BillingAdminInput = OtherFields & {
  action: BillingAdminInputAction;
  animation?: BillingAdminInputAnimation;
};

export type AdminAccess = OtherFields & { role?: AdminAccessRole };

/**
 * The type does not link `action` to the optional fields, so leaving out `scope` or `staffRole` is
 * not caught at compile time.
 */
export type AdminActionInput = OtherFields & {
  action: AdminActionInputAction;
  scope?: AdminActionInputScope;
  source?: AdminActionInputSource;
  reportStatus?: AdminActionInputReportStatus;
  appealStatus?: AdminActionInputAppealStatus;
  staffRole?: AdminActionInputStaffRole;
};

export type FinancialGiftEarning = OtherFields & { currency?: FinancialGiftEarningCurrency };

export type GetAdminOverviewParams = { period?: GetAdminOverviewPeriod };
export type GetAdminRecordsParams = { collection?: GetAdminRecordsCollection };
export type GetAdminRecordParams = {
  collection?: GetAdminRecordCollection;
  source?: GetAdminRecordSource;
};
