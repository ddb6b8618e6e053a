import { text } from '@/api/read';
import type { LoggedUser } from '@/session';

export interface MenuEntry {
  key: string;
  text: string;
  /** Line icon by name. */
  icon: string;
  /** A route of the account stack, opened by name; absent for the help entry. */
  route?: string;
  params?: Record<string, unknown>;
}

/** What the menu reads from the session, once, when it is created. */
export interface MenuFlags {
  name: string;
  walletAllowed: boolean;
  vaccinationEnabled: boolean;
  faceEnrolmentEnabled: boolean;
}

export function readMenuFlags(user: LoggedUser | undefined): MenuFlags {
  const company = user?.company ?? null;
  const hasCompany = company !== null && company.id !== undefined && company.id !== null;
  return {
    // the session is read as stored: a name of another type shows as none
    name: text(user?.customer?.name) ?? '',
    walletAllowed: !hasCompany || company.accept_wallet_payment === true,
    vaccinationEnabled: hasCompany && company.customer_vaccination_enabled === true,
    faceEnrolmentEnabled: user?.facial_recognition_enabled === true,
  };
}

export const INVITE_TEXT = 'Indique a TAMVIK';
export const HELP_KEY = 'help';

/** The menu's entries above "Sair", in order; `inviteText` is the invitation entry's text. */
export function menuEntries(flags: MenuFlags, inviteText: string): MenuEntry[] {
  const none = { createNew: false };
  const entries: (MenuEntry | false)[] = [
    { key: 'PersonalData', text: 'Dados pessoais', icon: 'User', route: 'PersonalData' },
    { key: 'ChangePassword', text: 'Alteração de senha', icon: 'Lock', route: 'ChangePassword' },
    { key: 'Addresses', text: 'Meus endereços', icon: 'Map', route: 'Addresses' },
    {
      key: 'LinkCompany',
      text: 'Mudei de empresa',
      icon: 'Briefcase',
      route: 'LinkCompany',
      params: none,
    },
    {
      key: 'IndicateCompany',
      text: inviteText,
      icon: 'Users',
      route: 'IndicateCompany',
      params: none,
    },
    {
      key: 'ShareCoupon',
      text: 'Compartilhe seu cupom',
      icon: 'Share2',
      route: 'ShareCoupon',
      params: none,
    },
    flags.walletAllowed && {
      key: 'WalletStatement',
      text: 'Extrato Carteira Digital',
      icon: 'BarChart2',
      route: 'WalletStatement',
      params: none,
    },
    { key: HELP_KEY, text: 'Precisa de ajuda?', icon: 'HelpCircle' },
    flags.vaccinationEnabled && {
      key: 'Vaccination',
      text: 'Vacinação',
      icon: 'Activity',
      route: 'Vaccination',
      params: none,
    },
    {
      key: 'Messages',
      text: 'Mensagens',
      icon: 'MessageCircle',
      route: 'Messages',
      params: none,
    },
    {
      key: 'Subscriptions',
      text: 'Assinaturas',
      icon: 'Clipboard',
      route: 'Subscriptions',
      params: none,
    },
    flags.faceEnrolmentEnabled && {
      key: 'RecognitionFacial',
      text: 'Reconhecimento Facial',
      icon: 'Smile',
      route: 'RecognitionFacial',
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
