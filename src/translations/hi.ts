// Hindi texts. Every key this table lacks shows its English text, so the table can grow one
// text at a time; the rules in tableRules.ts say which keys it must leave to English.
import type { TranslationTable } from './types';

/** Hindi names of the business categories, in catalogue order. */
export const hiSubcategoryNames: TranslationTable = {
  BUSINESS_SUBCATEGORY_3_0: 'नाई की दूकान',
  BUSINESS_SUBCATEGORY_3_9: 'नाई की दूकान',
  BUSINESS_SUBCATEGORY_9_12: 'लेजर नेत्र शल्य चिकित्सा / Lasik',
  BUSINESS_SUBCATEGORY_15_49: 'Fondue रेस्तरां',
  BUSINESS_SUBCATEGORY_15_105: 'शाकाहारी रेस्तरां',
  BUSINESS_SUBCATEGORY_15_106: 'शाकाहारी रेस्तरां',
  BUSINESS_SUBCATEGORY_17_0: 'अन्य',
};

const hiUiTexts: TranslationTable = {
  WALKTHROUGH_DISCOVERY_SLIDE_DESCRIPTION:
    'हम स्थानीय उपभोक्ताओं को अपना व्यवसाय ढूंढने में मदद करते हैं. \n आप किस लिए इंतज़ार कर रहे हैं?',
  SHARE_MESSAGE: 'नमस्ते, मेरे व्यवसाय के पेज पर एक नजर डाले: {{url}}{{newLine}} Brevio द्वारा निर्मित!',
  CREATION_FORM_DONE_STEP_TEXT: 'समाप्त! \nआपका व्यवसाय अब सत्यापित हो रहा है',
  INQUIRY_MESSAGE_TITLE: '{{name}} ने आपको एक संदेश लिखा है',
  BUSINESS_DESCRIPTION_PLACEHOLDER:
    'विवरण आपके व्यवसाय की विशिष्टता व्यक्त करने का एक शानदार अवसर है! {{newLine}} इस बारे में और अधिक बताएं: {{newLine}} - आपकी कहानी: आपने कब शुरू किया और क्यों? {{newLine}} - आपके उत्पाद / सेवा: {{newLine}} - आपका अद्वितीयता कारक: आप बाकी से क्यों अलग हैं? {{newLine}} अच्छा वर्णन ग्राहकों के साथ जुड़ने और अपने व्यवसाय में अधिक लोगों को आकर्षित करने के लिए एक शक्तिशाली उपकरण है! {{newLine}}',
  INVITE_FRIEND_PAGE_TITLE: '३ महीने नि:शुल्क ले लो',
  INVITE_FRIEND_PAGE_CONTENT:
    'जब आपका आमंत्रित साथी प्राइम सदस्य बन जाता है तो आप अपने प्राइम सदस्यता के लिए ३ महीने निशुल्क अर्जित करेंगे. आपके पास असीमित आमंत्रण हैं!',
  INVITE_FRIEND_MESSAGE:
    'नमस्ते! Brevio प्राइम मेरे व्यवसाय का राजस्व बढ़ रहा है और मुझे लगता है कि यह आपकी भी मदद कर सकता है! निम्नलिखित लिंक से नि: शुल्क Brevio डाउनलोड करें: {{url}}',
  '3_MONTHS_FREE': '३ महीने निशुल्क',
};

// UI texts are merged last; no UI key shares the subcategory prefix, so nothing is overwritten.
const hiTranslations: TranslationTable = { ...hiSubcategoryNames, ...hiUiTexts };

export default hiTranslations;
