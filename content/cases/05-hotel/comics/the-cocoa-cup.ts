// A cut episode of the hotel case, kept complete but removed: someone sips the sergeant's cocoa
// and leaves a mark on the rim that only one guest can leave.
import { defineComic } from '../../../tool/source';
import { armchair, cover, cup, floorLine, named, panels, room, table, fireplace } from '../../../scene';
import { felix, greta, lipstick, nora, otto, vera } from '../parts';

/** The sergeant's cup, drawn large; the lipstick print on its rim is named for the answer. */
function cocoaCup(x: number, y: number, scale: number, name?: string, marked = true) {
  const mark = { x: x + 13 * scale, y: y - 74 * scale, width: 22 * scale, height: 16 * scale };
  return [cup({ x, y, scale, fill: 'half', drink: 'brown', lipstick: marked }), named(name, mark)];
}

// The lounge: Otto's cocoa, half gone; the guests deny it.
const PAGE_1 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      fireplace({ x: 160, y: floor + 20, lit: true }),
      table({ x: 420, y: floor + 20, width: 200 }),
      ...cocoaCup(420, floor + 20 - 130, 1, undefined, false),
      otto({ x: width - 150, y: floor + 20, height: 350, pose: 'point', facing: 'left', expression: 'angry' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    const veraAt = { x: width - 150, y: floor + 20, height: 340, facing: 'left' as const };
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      armchair({ x: 380, y: floor + 20, colour: 'darkGreen' }),
      greta({ x: 380, y: floor + 20, height: 340, pose: 'sit', facing: 'right' }),
      felix({ x: 130, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'right' }),
      vera({ ...veraAt, pose: 'stand', expression: 'happy' }),
      lipstick(veraAt),
    ];
  },
]);

// Close up, the cup tells who sipped it.
const PAGE_2 = panels([
  { height: 1.3, columns: [
    ({ width, height }) => {
      const floor = height - 60;
      return [room({ width, height, kind: 'livingRoom', floorAt: floor - 200 }), table({ x: width / 2, y: floor + 100, width: 700, scale: 1.2 }), ...cocoaCup(width / 2, floor - 56, 3.6, 'lipstick-mark')];
    },
  ] },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    const veraAt = { x: width - 140, y: floor + 20, height: 300, facing: 'left' as const };
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      nora({ x: 160, y: floor + 20, height: 300, pose: 'point', facing: 'right', expression: 'happy' }),
      vera({ ...veraAt, pose: 'surprised', expression: 'surprised' }),
      lipstick(veraAt),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => [room({ width, height, kind: 'livingRoom', floorAt: height - 120 }), ...cocoaCup(width / 2, height - 60, 3, undefined, false)]);


export default defineComic({
  key: 'snowbound-hotel-cut-the-cocoa-cup',
  customId: 599,
  priority: 90,
  published: true,
  removed: true,
  title: {
    ru: 'Чашка какао',
    en: 'The Cocoa Cup',
    es: 'La taza de chocolate',
    it: 'La tazza di cioccolata',
    pt: 'A xícara de chocolate',
    fr: 'La tasse de chocolat',
    de: 'Die Kakaotasse',
    tr: 'Kakao Fincanı',
    id: 'Cangkir Cokelat',
    ja: 'ココアのカップ',
    cn: '那杯可可',
  },
  description: {
    ru: 'Отто отвернулся на минуту — и его какао убавилось вдвое.',
    en: 'Otto looks away for a minute, and half his cocoa is gone.',
    es: 'Otto se distrae un minuto y le falta medio chocolate.',
    it: 'Otto si distrae un minuto e metà della sua cioccolata sparisce.',
    pt: 'Otto se distrai por um minuto, e metade do chocolate some.',
    fr: "Otto tourne le dos une minute, et la moitié de son chocolat a disparu.",
    de: 'Otto schaut eine Minute weg, und sein Kakao ist halb leer.',
    tr: "Otto bir dakika başını çeviriyor ve kakaosunun yarısı gidiyor.",
    id: 'Otto lengah semenit, dan separuh cokelatnya lenyap.',
    ja: 'オットーが一分目を離したすきに、ココアが半分なくなった。',
    cn: '奥托一转眼的工夫，他的可可就少了一半。',
  },
  question: {
    ru: 'Кто выпил какао Отто?',
    en: "Who drank Otto's cocoa?",
    es: '¿Quién se bebió el chocolate de Otto?',
    it: 'Chi ha bevuto la cioccolata di Otto?',
    pt: 'Quem tomou o chocolate do Otto?',
    fr: "Qui a bu le chocolat d'Otto ?",
    de: 'Wer hat Ottos Kakao getrunken?',
    tr: "Otto'nun kakaosunu kim içti?",
    id: 'Siapa yang meminum cokelat Otto?',
    ja: 'オットーのココアを飲んだのは誰？',
    cn: '是谁喝了奥托的可可？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 200,
          y: 30,
          width: 400,
          text: {
            ru: 'Я поставил какао на минуту, а кто-то выпил половину!',
            en: 'I put my cocoa down for one minute, and someone drank half of it!',
            es: '¡Dejé mi chocolate un minuto y alguien se ha bebido la mitad!',
            it: 'Ho posato la cioccolata per un minuto e qualcuno ne ha bevuta metà!',
            pt: 'Deixei meu chocolate um minuto e alguém tomou metade!',
            fr: "J'ai posé mon chocolat une minute, et quelqu'un en a bu la moitié !",
            de: 'Ich stelle meinen Kakao eine Minute ab, und jemand trinkt die Hälfte!',
            tr: 'Kakaomu bir dakikalığına bıraktım, biri yarısını içmiş!',
            id: 'Aku menaruh cokelatku sebentar saja, dan ada yang meminum separuhnya!',
            ja: 'ココアをちょっと置いただけなのに、誰かが半分飲んじまった！',
            cn: '我就放下可可一分钟，有人喝掉了一半！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 730,
          width: 340,
          text: {
            ru: 'Только не я. Терпеть не могу какао.',
            en: "Not me. I can't stand cocoa.",
            es: 'Yo no. No soporto el chocolate.',
            it: 'Io no. La cioccolata non la sopporto.',
            pt: 'Eu não. Não suporto chocolate.',
            fr: 'Pas moi. Je déteste le chocolat.',
            de: 'Ich nicht. Ich kann Kakao nicht ausstehen.',
            tr: 'Ben değilim. Kakaodan nefret ederim.',
            id: 'Bukan saya. Saya tidak suka cokelat.',
            ja: '僕じゃないですよ。ココアは大の苦手で。',
            cn: '不是我。我最受不了可可了。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 420,
          y: 730,
          width: 350,
          text: {
            ru: 'И не я, дорогуша. Я пью только чай.',
            en: 'Nor me, darling. I only drink tea.',
            es: 'Ni yo, querido. Yo solo tomo té.',
            it: 'Nemmeno io, caro. Io bevo solo tè.',
            pt: 'Nem eu, querido. Eu só bebo chá.',
            fr: 'Ni moi, très cher. Je ne bois que du thé.',
            de: 'Ich auch nicht, Schätzchen. Ich trinke nur Tee.',
            tr: 'Ben de değilim, şekerim. Ben yalnızca çay içerim.',
            id: 'Saya juga bukan, Sayang. Saya cuma minum teh.',
            ja: 'わたくしでもないわ。紅茶しか飲みませんもの。',
            cn: '也不是我，亲爱的。我只喝茶。',
          },
        },
      ],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 812,
          width: 350,
          text: {
            ru: 'Твоя чашка кое-что рассказала, Отто.',
            en: 'Your cup has something to tell us, Otto.',
            es: 'Tu taza tiene algo que contarnos, Otto.',
            it: 'La tua tazza ha qualcosa da dirci, Otto.',
            pt: 'Sua xícara tem algo a nos contar, Otto.',
            fr: 'Ta tasse a quelque chose à nous dire, Otto.',
            de: 'Deine Tasse verrät uns etwas, Otto.',
            tr: 'Fincanın bize bir şey söylüyor, Otto.',
            id: 'Cangkirmu punya cerita, Otto.',
            ja: 'あなたのカップが教えてくれてるわよ、オットー。',
            cn: '你的杯子可透露了点东西，奥托。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 1,
      content: {
        ru: 'Присмотритесь к чашке Отто.',
        en: "Look closely at Otto's cup.",
        es: 'Fíjate bien en la taza de Otto.',
        it: 'Guarda bene la tazza di Otto.',
        pt: 'Observe bem a xícara do Otto.',
        fr: "Regarde bien la tasse d'Otto.",
        de: 'Sieh dir Ottos Tasse genau an.',
        tr: "Otto'nun fincanına dikkatle bak.",
        id: 'Perhatikan baik-baik cangkir Otto.',
        ja: 'オットーのカップをよく見よう。',
        cn: '仔细看看奥托的杯子。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'В гостиной только одна дама красит губы красной помадой.',
        en: 'Only one person in the lounge wears red lipstick.',
        es: 'Solo una persona en el salón lleva los labios pintados de rojo.',
        it: 'Solo una persona nel salotto porta il rossetto rosso.',
        pt: 'Só uma pessoa na sala usa batom vermelho.',
        fr: 'Une seule personne dans le salon porte du rouge à lèvres.',
        de: 'Nur eine Person in der Lounge trägt roten Lippenstift.',
        tr: 'Salonda yalnızca bir kişi kırmızı ruj sürüyor.',
        id: 'Hanya satu orang di ruang santai yang memakai lipstik merah.',
        ja: 'ラウンジで赤い口紅をつけているのは一人だけ。',
        cn: '休息厅里只有一个人涂着红色口红。',
      },
    },
  ],
  answer: {
    pageNumber: 1,
    clue: 'lipstick-mark',
    content: {
      ru: 'На краю чашки Отто — отпечаток красной помады, а красной помадой красится только Вера. Вот тебе и «пью только чай». Вера рассмеялась и заказала Отто новое какао.',
      en: 'There is a red lipstick print on the rim of Otto\'s cup, and only Vera wears red lipstick. So much for "I only drink tea". Vera laughed and ordered Otto a fresh cocoa.',
      es: 'En el borde de la taza de Otto hay una marca de pintalabios rojo, y solo Vera lo lleva. Eso de «solo tomo té»... Vera se rio y le pidió a Otto otro chocolate.',
      it: "Sul bordo della tazza di Otto c'è l'impronta di un rossetto rosso, e solo Vera lo porta. Altro che «bevo solo tè». Vera ha riso e ha ordinato a Otto una cioccolata nuova.",
      pt: 'Na borda da xícara do Otto há uma marca de batom vermelho, e só Vera usa batom vermelho. Lá se foi o "só bebo chá". Vera riu e pediu outro chocolate para o Otto.',
      fr: "Sur le bord de la tasse d'Otto, il y a une trace de rouge à lèvres, et seule Vera en porte. Adieu le « je ne bois que du thé ». Vera a ri et a commandé un autre chocolat pour Otto.",
      de: 'Am Rand von Ottos Tasse ist ein roter Lippenstiftabdruck, und nur Vera trägt roten Lippenstift. So viel zu „Ich trinke nur Tee“. Vera lachte und bestellte Otto einen frischen Kakao.',
      tr: "Otto'nun fincanının kenarında kırmızı ruj izi var ve kırmızı ruj süren tek kişi Vera. \"Yalnızca çay içerim\" buraya kadarmış. Vera güldü ve Otto'ya yeni bir kakao ısmarladı.",
      id: 'Ada bekas lipstik merah di bibir cangkir Otto, dan hanya Vera yang memakai lipstik merah. Begitulah "saya cuma minum teh". Vera tertawa dan memesankan Otto cokelat baru.',
      ja: 'オットーのカップのふちに赤い口紅の跡がある。赤い口紅をつけているのはヴェラだけ。「紅茶しか飲まない」が聞いてあきれる。ヴェラは笑って、オットーに新しいココアを注文した。',
      cn: '奥托杯沿上有一个红色口红印，而只有薇拉涂红色口红。"我只喝茶"也不过如此。薇拉笑了起来，给奥托重新点了一杯可可。',
    },
    solution: {
      ru: 'Нажмите на след красной помады на краю чашки.',
      en: 'Tap the red lipstick mark on the rim of the cup.',
      es: 'Toca la marca de pintalabios rojo en el borde de la taza.',
      it: 'Tocca il segno di rossetto rosso sul bordo della tazza.',
      pt: 'Toque na marca de batom vermelho na borda da xícara.',
      fr: 'Touche la trace de rouge à lèvres sur le bord de la tasse.',
      de: 'Tippe auf den roten Lippenstiftabdruck am Tassenrand.',
      tr: 'Fincanın kenarındaki kırmızı ruj izine dokun.',
      id: 'Ketuk bekas lipstik merah di bibir cangkir.',
      ja: 'カップのふちの赤い口紅の跡をタップ。',
      cn: '点击杯沿上的红色口红印。',
    },
  },
});
