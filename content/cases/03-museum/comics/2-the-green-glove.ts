// Museum gala, episode 2: the masked lady who took the Swan from Tomas dropped one green lace glove;
// three ladies wear gloves tonight, and only one of them is wearing a single glove.
import { defineComic } from '../../../tool/source';
import { type Size, cover, gloves, panels, park, place, rect } from '../../../scene';
import { GLOVE_GREEN, galaHall, handCloseUp, helena, lena, mask, nora, otto, standingGloves, tomas, iris } from '../parts';

const T = {
  title: { ru: 'Зелёная перчатка', en: 'The Green Glove', es: 'El guante verde', it: 'Il guanto verde', pt: 'A luva verde', fr: 'Le gant vert', de: 'Der grüne Handschuh', tr: 'Yeşil Eldiven', id: 'Sarung Tangan Hijau', ja: '緑の手袋', cn: '绿手套' },
  description: {
    ru: 'Томас вынес лебедя в сад для дамы в маске. Убегая, она обронила перчатку.',
    en: 'Tomas carried the Swan out to a masked lady. Running off, she dropped a glove.',
    es: 'Tomas sacó el Cisne al jardín para una dama enmascarada. Al huir, ella perdió un guante.',
    it: 'Tomas ha portato il Cigno a una dama mascherata. Fuggendo, lei ha perso un guanto.',
    pt: 'Tomas levou o Cisne para uma dama mascarada. Ao fugir, ela deixou cair uma luva.',
    fr: 'Tomas a porté le Cygne à une dame masquée. En s’enfuyant, elle a perdu un gant.',
    de: 'Tomas brachte den Schwan einer maskierten Dame. Auf der Flucht verlor sie einen Handschuh.',
    tr: 'Tomas, Kuğu’yu maskeli bir kadına götürdü. Kadın kaçarken bir eldiven düşürdü.',
    id: 'Tomas membawa Angsa ke seorang wanita bertopeng. Saat kabur, ia menjatuhkan sarung tangan.',
    ja: 'トマスは白鳥を仮面の女に渡した。女は逃げる途中で手袋を落とした。',
    cn: '托马斯把天鹅交给了一位戴面具的女士。她逃走时掉了一只手套。',
  },
  question: { ru: 'С кем Томас встретился в саду?', en: 'Who met Tomas in the garden?', es: '¿Con quién se vio Tomas en el jardín?', it: 'Chi ha incontrato Tomas in giardino?', pt: 'Quem encontrou Tomas no jardim?', fr: 'Qui a retrouvé Tomas dans le jardin ?', de: 'Wen hat Tomas im Garten getroffen?', tr: 'Tomas bahçede kiminle buluştu?', id: 'Siapa yang menemui Tomas di taman?', ja: '庭でトマスと会ったのは誰？', cn: '是谁在花园里和托马斯碰头？' },
  tomas: {
    ru: 'Я только вынес лебедя в сад. Мне заплатила дама в маске.',
    en: 'I only carried the Swan out to the garden. A lady in a mask paid me.',
    es: 'Yo solo saqué el Cisne al jardín. Me pagó una dama con máscara.',
    it: 'Ho solo portato il Cigno in giardino. Mi ha pagato una dama in maschera.',
    pt: 'Eu só levei o Cisne para o jardim. Uma dama de máscara me pagou.',
    fr: 'J’ai seulement porté le Cygne au jardin. Une dame masquée m’a payé.',
    de: 'Ich habe den Schwan nur in den Garten getragen. Eine Dame mit Maske hat mich bezahlt.',
    tr: 'Ben sadece Kuğu’yu bahçeye taşıdım. Maskeli bir kadın bana para verdi.',
    id: 'Saya cuma membawa Angsa ke taman. Seorang wanita bertopeng membayar saya.',
    ja: '私は白鳥を庭へ運んだだけです。仮面の女性にお金をもらって。',
    cn: '我只是把天鹅拿到花园里。是一位戴面具的女士付钱让我干的。',
  },
  nora: { ru: 'Как она выглядела?', en: 'What did she look like?', es: '¿Cómo era?', it: 'Com’era?', pt: 'Como ela era?', fr: 'À quoi ressemblait-elle ?', de: 'Wie sah sie aus?', tr: 'Neye benziyordu?', id: 'Seperti apa dia?', ja: 'どんな人だった？', cn: '她长什么样？' },
  tomas2: {
    ru: 'Лица я не видел. Но убегая, она обронила вот это.',
    en: 'I never saw her face. But she dropped this as she ran.',
    es: 'No le vi la cara. Pero al huir se le cayó esto.',
    it: 'Non le ho visto la faccia. Ma scappando ha perso questo.',
    pt: 'Não vi o rosto dela. Mas ela deixou cair isto ao fugir.',
    fr: 'Je n’ai pas vu son visage. Mais elle a perdu ceci en s’enfuyant.',
    de: 'Ihr Gesicht sah ich nicht. Aber das hier verlor sie auf der Flucht.',
    tr: 'Yüzünü görmedim. Ama kaçarken bunu düşürdü.',
    id: 'Saya tak melihat wajahnya. Tapi ia menjatuhkan ini saat kabur.',
    ja: '顔は見ていません。でも逃げるときにこれを落としました。',
    cn: '我没看到她的脸。不过她跑的时候掉了这个。',
  },
  otto: {
    ru: 'Зелёная кружевная перчатка. Её хозяйка осталась без пары.',
    en: 'A green lace glove. Its owner has lost one of a pair.',
    es: 'Un guante de encaje verde. Su dueña ha perdido uno del par.',
    it: 'Un guanto di pizzo verde. La sua padrona ne ha perso uno del paio.',
    pt: 'Uma luva de renda verde. A dona perdeu uma do par.',
    fr: 'Un gant de dentelle verte. Sa propriétaire a perdu l’un des deux.',
    de: 'Ein grüner Spitzenhandschuh. Seiner Besitzerin fehlt jetzt einer.',
    tr: 'Yeşil dantel bir eldiven. Sahibi çiftin tekini kaybetmiş.',
    id: 'Sarung tangan renda hijau. Pemiliknya kehilangan satu dari sepasang.',
    ja: '緑のレースの手袋だ。持ち主は片方をなくしたわけだ。',
    cn: '一只绿色蕾丝手套。它的主人丢了一只。',
  },
  helena: {
    ru: 'Сегодня все дамы на вечере в перчатках, инспектор.',
    en: 'Every lady at the gala wears gloves tonight, Inspector.',
    es: 'Esta noche todas las damas de la gala llevan guantes, inspectora.',
    it: 'Stasera tutte le signore del gala portano i guanti, ispettrice.',
    pt: 'Todas as damas da gala estão de luvas hoje, inspetora.',
    fr: 'Ce soir, toutes les dames du gala portent des gants, inspectrice.',
    de: 'Heute Abend tragen alle Damen Handschuhe, Inspektorin.',
    tr: 'Bu gece galadaki bütün hanımlar eldiven takıyor, Müfettiş.',
    id: 'Malam ini semua wanita di gala memakai sarung tangan, Inspektur.',
    ja: '今夜の夜会では、ご婦人方はみな手袋をしていますわ、警部。',
    cn: '今晚来晚会的女士都戴着手套，督察。',
  },
  iris: {
    ru: 'На меня не смотрите. Я здесь только ради газеты.',
    en: 'Don’t look at me. I’m only here for the newspaper.',
    es: 'A mí no me mire. Solo estoy aquí por el periódico.',
    it: 'Non guardi me. Sono qui solo per il giornale.',
    pt: 'Não olhe para mim. Só estou aqui pelo jornal.',
    fr: 'Ne me regardez pas. Je ne suis là que pour le journal.',
    de: 'Sehen Sie mich nicht an. Ich bin nur für die Zeitung hier.',
    tr: 'Bana bakmayın. Ben sadece gazete için buradayım.',
    id: 'Jangan lihat saya. Saya di sini cuma untuk koran.',
    ja: '私を見ないで。新聞の取材で来ているだけよ。',
    cn: '别看我，我只是来给报社采访的。',
  },
  lena: {
    ru: 'Эта перчатка точно не моя.',
    en: 'That glove is certainly not mine.',
    es: 'Ese guante desde luego no es mío.',
    it: 'Quel guanto non è certo mio.',
    pt: 'Essa luva com certeza não é minha.',
    fr: 'Ce gant n’est sûrement pas à moi.',
    de: 'Dieser Handschuh gehört ganz sicher nicht mir.',
    tr: 'O eldiven kesinlikle benim değil.',
    id: 'Sarung tangan itu jelas bukan milikku.',
    ja: 'その手袋は絶対に私のじゃありません。',
    cn: '那只手套肯定不是我的。',
  },
  hint1: { ru: 'Что потеряла дама в маске?', en: 'What did the masked lady lose?', es: '¿Qué perdió la dama de la máscara?', it: 'Che cosa ha perso la dama in maschera?', pt: 'O que a dama de máscara perdeu?', fr: 'Qu’a perdu la dame masquée ?', de: 'Was hat die Dame mit der Maske verloren?', tr: 'Maskeli kadın ne kaybetti?', id: 'Apa yang hilang dari wanita bertopeng itu?', ja: '仮面の女は何をなくした？', cn: '戴面具的女士丢了什么？' },
  hint2: { ru: 'Сосчитайте перчатки у каждой дамы.', en: 'Count the gloves each lady is wearing.', es: 'Cuenta los guantes que lleva cada dama.', it: 'Conta i guanti che indossa ogni signora.', pt: 'Conte as luvas que cada dama está usando.', fr: 'Comptez les gants que porte chaque dame.', de: 'Zähl die Handschuhe, die jede Dame trägt.', tr: 'Her hanımın taktığı eldivenleri say.', id: 'Hitung sarung tangan yang dipakai tiap wanita.', ja: '婦人たちがはめている手袋の数を数えて。', cn: '数一数每位女士戴了几只手套。' },
  content: {
    ru: 'Дама в маске обронила зелёную кружевную перчатку. Хелена тоже в зелёных перчатках, но обе на месте, и Ирис в обеих своих. А у Лены зелёная кружевная перчатка только одна: вторая рука голая.',
    en: 'The masked lady dropped one green lace glove. Helena also wears green gloves, but she has both on, and Iris wears both of hers. Lena wears a single green lace glove: her other hand is bare.',
    es: 'La dama de la máscara perdió un guante de encaje verde. Helena también lleva guantes verdes, pero tiene los dos puestos, y Iris lleva los suyos. Lena solo lleva un guante de encaje verde: su otra mano está desnuda.',
    it: 'La dama in maschera ha perso un guanto di pizzo verde. Anche Helena porta guanti verdi, ma li ha tutti e due, e Iris indossa entrambi i suoi. Lena ha un solo guanto di pizzo verde: l’altra mano è nuda.',
    pt: 'A dama de máscara deixou cair uma luva de renda verde. Helena também usa luvas verdes, mas está com as duas, e Iris está com as dela. Lena usa uma única luva de renda verde: a outra mão está nua.',
    fr: 'La dame masquée a perdu un gant de dentelle verte. Helena porte aussi des gants verts, mais elle a les deux, et Iris porte les siens. Lena n’a qu’un seul gant de dentelle verte : son autre main est nue.',
    de: 'Die Dame mit der Maske verlor einen grünen Spitzenhandschuh. Auch Helena trägt grüne Handschuhe, aber beide, und Iris trägt ihre beiden. Lena hat nur einen grünen Spitzenhandschuh an: Ihre andere Hand ist nackt.',
    tr: 'Maskeli kadın yeşil dantel bir eldiven düşürdü. Helena da yeşil eldiven takıyor ama ikisi de elinde; Iris de iki eldivenini takıyor. Lena’nın ise tek bir yeşil dantel eldiveni var: öbür eli çıplak.',
    id: 'Wanita bertopeng itu menjatuhkan sarung tangan renda hijau. Helena juga memakai sarung tangan hijau, tetapi keduanya terpasang, dan Iris memakai sepasang miliknya. Lena hanya memakai satu sarung tangan renda hijau: tangan satunya telanjang.',
    ja: '仮面の女が落としたのは緑のレースの手袋。ヘレナも緑の手袋だが両手にはめており、アイリスも両方はめている。レナだけは緑のレースの手袋が片方しかなく、もう一方の手は素手だ。',
    cn: '戴面具的女士掉了一只绿色蕾丝手套。海伦娜也戴着绿手套，但两只都在；艾丽丝的两只也都戴着。只有莉娜只戴了一只绿色蕾丝手套，另一只手光着。',
  },
  solution: { ru: 'Нажмите на голую руку Лены.', en: 'Tap Lena’s bare hand.', es: 'Toca la mano desnuda de Lena.', it: 'Tocca la mano nuda di Lena.', pt: 'Toque na mão nua de Lena.', fr: 'Touchez la main nue de Lena.', de: 'Tippe auf Lenas nackte Hand.', tr: 'Lena’nın çıplak eline dokun.', id: 'Ketuk tangan Lena yang tanpa sarung tangan.', ja: 'レナの素手をタップ。', cn: '点击莉娜光着的那只手。' },
};

const LADY_HEIGHT = 470;

type Hand = Omit<Parameters<typeof handCloseUp>[0], 'x' | 'y'>;

/** A close-up of one lady's two hands, tilted towards each other, on a wash of her dress colour. */
function closeUp(frame: Size, wash: string, [left, right]: [Hand, Hand]) {
  return [
    rect(0, 0, frame.width, frame.height, { fill: wash, stroke: false }),
    place(handCloseUp({ ...left, x: 0, y: 0 }), { x: frame.width * 0.3, y: frame.height - 10, scale: 0.7, rotate: -8 }),
    place(handCloseUp({ ...right, x: 0, y: 0, flip: true }), { x: frame.width * 0.72, y: frame.height - 10, scale: 0.7, rotate: 8 }),
  ];
}

export default defineComic({
  key: 'museum-2-the-green-glove',
  customId: 302,
  priority: 20,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => [
    park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain' }),
    gloves({ x: frame.width * 0.5, y: frame.height * 0.85, pair: false, colour: GLOVE_GREEN, scale: 3 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 1.1, columns: [(frame) => {
          const h = galaHall(frame);
          return [h.art, tomas({ x: frame.width * 0.28, y: frame.height + 90, facing: 'right', expression: 'worried', height: 440 }), nora({ x: frame.width * 0.76, y: frame.height + 90, facing: 'left', pose: 'think', height: 440 })];
        }] },
        { height: 1.0, widths: [1.3, 1], columns: [
          (frame) => [
            park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain', groundAt: frame.height * 0.92 }),
            tomas({ x: frame.width * 0.3, y: frame.height + 90, facing: 'right', height: 420 }),
            otto({ x: frame.width * 0.75, y: frame.height + 100, facing: 'left', pose: 'holdItem', height: 430, item: (at) => gloves({ ...at, pair: false, colour: GLOVE_GREEN, scale: 1.2 }) }),
          ],
          (frame) => [
            rect(0, 0, frame.width, frame.height, { fill: '#2c3a2e', stroke: false }),
            gloves({ x: frame.width * 0.5, y: frame.height * 0.78, pair: false, colour: GLOVE_GREEN, scale: 2.6 }),
            mask({ x: frame.width * 0.5, y: frame.height * 0.97, scale: 1.1 }),
          ],
        ] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 480, text: T.tomas },
        { kind: 'speech', tail: 'bottomRight', x: 500, y: 190, width: 250, text: T.nora },
        { kind: 'speech', tail: 'bottomLeft', x: 34, y: 720, width: 370, text: T.tomas2 },
        { kind: 'speech', tail: 'bottomLeft', x: 400, y: 730, width: 370, text: T.otto },
      ],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.6, columns: [(frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.92 });
          // Cut at the knees: the gowns' hems and shoes are out of the picture.
          const at = (x: number, facing: 'left' | 'right') => ({ x: frame.width * x, y: h.floor + 140, height: LADY_HEIGHT, facing });
          return [
            h.art,
            helena(at(0.18, 'right')),
            standingGloves({ ...at(0.18, 'right'), build: 'average', front: GLOVE_GREEN, back: GLOVE_GREEN }),
            iris(at(0.5, 'right')),
            standingGloves({ ...at(0.5, 'right'), build: 'average', front: '#ffffff', back: '#ffffff' }),
            lena(at(0.82, 'left')),
            standingGloves({ ...at(0.82, 'left'), front: GLOVE_GREEN, back: false }),
          ];
        }] },
        [
          (frame) => closeUp(frame, '#d9c6ea', [
            { glove: GLOVE_GREEN, sleeve: 'purple' },
            { glove: GLOVE_GREEN, sleeve: 'purple' },
          ]),
          (frame) => closeUp(frame, '#f2c4c0', [
            { glove: '#ffffff', skin: 'skin2', sleeve: 'red' },
            { glove: '#ffffff', skin: 'skin2', sleeve: 'red' },
          ]),
          (frame) => closeUp(frame, '#c9e4c4', [
            { glove: GLOVE_GREEN, sleeve: 'darkGreen' },
            { glove: false, sleeve: 'darkGreen', name: 'lena-bare-hand' },
          ]),
        ],
      ]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 20, y: 30, width: 340, text: T.helena },
        { kind: 'speech', tail: 'bottomLeft', x: 240, y: 150, width: 310, text: T.iris },
        { kind: 'speech', tail: 'bottomRight', x: 430, y: 30, width: 340, text: T.lena },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 0 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 1, clue: 'lena-bare-hand', content: T.content, solution: T.solution },
});
