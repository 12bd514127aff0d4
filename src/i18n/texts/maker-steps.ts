import type { Section } from '../text';

// Each maker's battery savers, from dontkillmyapp.com (its pages for Xiaomi, Samsung, Huawei, OnePlus,
// Oppo, Realme, Vivo and Tecno) and Samsung's own "App management" guide for developers
// (developer.samsung.com/mobile/app-management.html). Walton and Symphony ship close to plain Android, so
// they get Android's own steps. One step per line.
export const makerSteps = {
  xiaomi: {
    bn: 'সেটিংস › অ্যাপস › নূরওয়াইজ › অটোস্টার্ট চালু করুন।\nঅ্যাপের ব্যাটারি সেভার › "নো রেস্ট্রিকশনস" বেছে নিন।\nসাম্প্রতিক অ্যাপের তালিকায় নূরওয়াইজকে নিচে টেনে লক করুন।',
    en: 'Settings › Apps › Nurwise › turn on Autostart.\nThe app’s Battery saver › choose "No restrictions".\nIn the recent apps, drag Nurwise down to lock it.',
  },
  samsung: {
    bn: 'সেটিংস › অ্যাপস › নূরওয়াইজ › ব্যাটারি › "আনরেস্ট্রিক্টেড" বেছে নিন।\nসেটিংস › ব্যাটারি › ব্যাকগ্রাউন্ড ইউসেজ লিমিটস › "পুট আনইউজড অ্যাপস টু স্লিপ" বন্ধ করুন।\nনূরওয়াইজকে "নেভার স্লিপিং অ্যাপস" তালিকায় যোগ করুন।',
    en: 'Settings › Apps › Nurwise › Battery › choose "Unrestricted".\nSettings › Battery › Background usage limits › turn off "Put unused apps to sleep".\nAdd Nurwise to "Never sleeping apps".',
  },
  transsion: {
    bn: 'ফোন মাস্টার › অ্যাপ অটো-স্টার্ট › নূরওয়াইজ চালু করুন।\nসেটিংস › ব্যাটারি › অ্যাপ ব্যাটারি ব্যবস্থাপনা › নূরওয়াইজ › "অটো-ম্যানেজ" বন্ধ করে পেছনে চলা চালু রাখুন।\nসাম্প্রতিক অ্যাপের তালিকায় নূরওয়াইজ লক করুন।',
    en: 'Phone Master › App auto-start › turn Nurwise on.\nSettings › Battery › App battery management › Nurwise › turn off "Auto-manage" and allow running in the background.\nLock Nurwise in the recent apps.',
  },
  oppo: {
    bn: 'সেটিংস › অ্যাপস › নূরওয়াইজ › ব্যাটারি ব্যবহার › "ব্যাকগ্রাউন্ডে চলতে দিন" ও "অটো লঞ্চ" চালু করুন।\nব্যাটারি অপ্টিমাইজেশনে নূরওয়াইজ "অপ্টিমাইজ করবেন না" বেছে নিন।\nসাম্প্রতিক অ্যাপের তালিকায় নূরওয়াইজ লক করুন।',
    en: 'Settings › Apps › Nurwise › Battery usage › turn on "Allow background activity" and "Auto launch".\nIn Battery optimisation, set Nurwise to "Don’t optimise".\nLock Nurwise in the recent apps.',
  },
  vivo: {
    bn: 'সেটিংস › অ্যাপস › অটোস্টার্ট › নূরওয়াইজ চালু করুন।\nসেটিংস › ব্যাটারি › ব্যাকগ্রাউন্ড পাওয়ার ব্যবস্থাপনা › নূরওয়াইজকে বেশি ব্যাটারি ব্যবহারের অনুমতি দিন।\nসাম্প্রতিক অ্যাপের তালিকায় নূরওয়াইজ লক করুন।',
    en: 'Settings › Apps › Autostart › turn Nurwise on.\nSettings › Battery › Background power consumption management › allow Nurwise high background use.\nLock Nurwise in the recent apps.',
  },
  huawei: {
    bn: 'সেটিংস › ব্যাটারি › অ্যাপ লঞ্চ › নূরওয়াইজ › "ম্যানুয়ালি ম্যানেজ" বেছে তিনটি সুইচই চালু করুন।\nব্যাটারি অপ্টিমাইজেশনে নূরওয়াইজকে "অনুমতি দিন" বেছে নিন।\nসাম্প্রতিক অ্যাপের তালিকায় নূরওয়াইজ লক করুন।',
    en: 'Settings › Battery › App launch › Nurwise › choose "Manage manually" and turn all three switches on.\nIn Battery optimisation, set Nurwise to "Allow".\nLock Nurwise in the recent apps.',
  },
  android: {
    bn: 'সেটিংস › অ্যাপস › নূরওয়াইজ › ব্যাটারি › "আনরেস্ট্রিক্টেড" বেছে নিন।\nসেটিংস › অ্যাপস › নূরওয়াইজ › নোটিফিকেশন › আজানের চ্যানেলে শব্দ চালু রাখুন।\nব্যাটারি সেভার চালু থাকলে নূরওয়াইজকে তার ব্যতিক্রম তালিকায় রাখুন।',
    en: 'Settings › Apps › Nurwise › Battery › choose "Unrestricted".\nSettings › Apps › Nurwise › Notifications › keep sound on for the azan channel.\nIf a battery saver is on, keep Nurwise on its list of exceptions.',
  },
} as const satisfies Section;
