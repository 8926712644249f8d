// Episode three of the Greywick case: Ida lured the keeper away, so who climbed the tower and put
// out the lamp? Only two men could have had the key; the sooty handprint on the lens has four fingers.
import { type PanelScene, INK, PALETTE, circle, counter, cover, floorLine, panels, room, roomWindow } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bigLamp, bram, feetFor, ida, leo, lighthouse, nora, notebook, otto, seaBackdrop, silas, withHands } from '../parts';

const idaInHerShop: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  return [
    room({ width, height, kind: 'shop', floorAt: floor }),
    ida({ x: width * 0.3, y: feetFor(height, 1.05, 0.42), scale: 1.05, pose: 'surprised', expression: 'worried' }),
    counter({ x: width * 0.3, y: floor + 30, width: 360 }),
    nora({ x: width * 0.8, y: feetFor(height, 1.05, 0.42), scale: 1.05, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

const detectivesInTheShop: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'shop', floorAt: height * 0.95 }),
  nora({ x: width * 0.28, y: feetFor(height, 1.2, 0.45), scale: 1.2, pose: 'think' }),
  otto({ x: width * 0.72, y: feetFor(height, 1.2, 0.45) + 30, scale: 1.2, facing: 'left', pose: 'point' }),
];

const leoHandsUp: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'teal', floorAt: height * 0.96 }),
  withHands(leo, { x: width * 0.62, y: feetFor(height, 1.1, 0.52), scale: 1.1, pose: 'surprised', expression: 'surprised' }, [
    { x: -60, y: -374, fingers: 5 },
    { x: 60, y: -374, fingers: 5 },
  ]),
];

const ottoAsks: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'teal', floorAt: height * 0.96 }),
  otto({ x: width * 0.45, y: feetFor(height, 1.1, 0.56) + 30, scale: 1.1, pose: 'think' }),
];

const leoAnswers: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'teal', floorAt: height * 0.96 }),
  leo({ x: width * 0.55, y: feetFor(height, 1.1, 0.56), scale: 1.1, facing: 'left', expression: 'worried' }),
];

const dartboard = (x: number, y: number, r: number) => [
  circle(x, y, r, { fill: PALETTE.black }),
  circle(x, y, r * 0.72, { fill: PALETTE.cream, width: 3 }),
  circle(x, y, r * 0.45, { fill: PALETTE.red, width: 3 }),
  circle(x, y, r * 0.15, { fill: PALETTE.green, stroke: INK, width: 3 }),
];

const bramInThePub: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.95);
  return [
    room({ width, height, kind: 'plain', wall: 'woodLight', floorAt: floor }),
    ...dartboard(width * 0.14, height * 0.62, 56),
    withHands(bram, { x: width * 0.6, y: feetFor(height, 1.2, 0.38), scale: 1.2, pose: 'wave', expression: 'angry' }, [{ x: 119, y: -375, fingers: 4 }]),
  ];
};

const lampWithPrint: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  return [
    room({ width, height, kind: 'lighthouseRoom', floorAt: floor }),
    roomWindow({ x: width * 0.04, y: height * 0.36, width: 130, height: 130, view: 'day', outside: 'sea', round: true }),
    bigLamp({ x: width * 0.5, y: floor, scale: 1.15, handprint: true, fingers: 4, handprintName: 'handprint' }),
    silas({ x: width * 0.15, y: feetFor(height, 0.95, 0.45), scale: 0.95, pose: 'point', expression: 'angry' }),
    otto({ x: width * 0.86, y: feetFor(height, 0.95, 0.45) + 20, scale: 0.95, facing: 'left', pose: 'think' }),
  ];
};

const noraClose: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96 }),
  nora({ x: width * 0.68, y: feetFor(height, 1.3, 0.42), scale: 1.3, facing: 'left', pose: 'think' }),
];

export default defineComic({
  key: 'lighthouse-3-soot-on-the-glass',
  customId: 103,
  priority: 30,
  published: true,
  removed: false,
  title: {
    ru: 'Сажа на стекле',
    en: 'Soot on the Glass',
    es: 'Hollín en el cristal',
    it: 'Fuliggine sul vetro',
    pt: 'Fuligem no vidro',
    fr: 'De la suie sur la vitre',
    de: 'Ruß auf dem Glas',
    tr: 'Camdaki İs',
    id: 'Jelaga di Kaca',
    ja: 'ガラスのすす',
    cn: '玻璃上的煤灰',
  },
  description: {
    ru: 'У Иды был сообщник — и он поднялся на маяк.',
    en: 'Ida had a partner, and he climbed the tower.',
    es: 'Ida tenía un cómplice, y él subió a la torre.',
    it: 'Ida aveva un complice, ed è salito sulla torre.',
    pt: 'Ida tinha um cúmplice, e ele subiu a torre.',
    fr: 'Ida avait un complice, et il est monté dans la tour.',
    de: 'Ida hatte einen Komplizen, und er stieg auf den Turm.',
    tr: 'Ida’nın bir suç ortağı vardı ve kuleye o tırmandı.',
    id: 'Ida punya kaki tangan, dan dialah yang naik ke menara.',
    ja: 'アイダには仲間がいた。そいつが塔に登ったのだ。',
    cn: '艾达有个同伙，是他爬上了灯塔。',
  },
  question: {
    ru: 'Кто погасил лампу маяка?',
    en: 'Who put out the lighthouse lamp?',
    es: '¿Quién apagó la lámpara del faro?',
    it: 'Chi ha spento la lampada del faro?',
    pt: 'Quem apagou a lâmpada do farol?',
    fr: 'Qui a éteint la lampe du phare ?',
    de: 'Wer hat die Lampe des Leuchtturms gelöscht?',
    tr: 'Fenerin lambasını kim söndürdü?',
    id: 'Siapa yang memadamkan lampu mercusuar?',
    ja: '灯台の灯を消したのは誰？',
    cn: '是谁熄灭了灯塔的灯？',
  },
  preview: cover(({ width, height }) => [
    seaBackdrop(width, height, height * 0.6, 'day', 'clear'),
    lighthouse({ x: width * 0.5, y: height * 1.02, scale: 0.62 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([{ height: 1.1, columns: [idaInHerShop] }, detectivesInTheShop]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 34,
          width: 520,
          text: {
            ru: 'Да, я махала фонарём. Но к лампе я и близко не подходила! Я была на причале.',
            en: 'Yes, I waved the lantern. But I never went near the lamp! I stayed on the jetty.',
            es: 'Sí, agité el farol. ¡Pero no me acerqué a la lámpara! Me quedé en el muelle.',
            it: 'Sì, ho agitato la lanterna. Ma non mi sono avvicinata alla lampada! Sono rimasta sul molo.',
            pt: 'Sim, balancei a lanterna. Mas nem cheguei perto da lâmpada! Fiquei no cais.',
            fr: 'Oui, j’ai agité la lanterne. Mais je ne me suis pas approchée de la lampe ! Je suis restée sur la jetée.',
            de: 'Ja, ich habe die Laterne geschwenkt. Aber an der Lampe war ich nie! Ich blieb am Steg.',
            tr: 'Evet, el fenerini ben salladım. Ama lambaya yaklaşmadım bile! İskelede kaldım.',
            id: 'Ya, saya yang melambaikan lentera. Tapi saya tidak mendekati lampu itu! Saya tetap di dermaga.',
            ja: 'ええ、ランタンを振ったのは私よ。でも灯には近づいてないわ！ ずっと桟橋にいたもの。',
            cn: '没错，提灯是我挥的。可我根本没靠近那盏灯！我一直待在栈桥上。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 740,
          width: 330,
          text: {
            ru: 'Значит, пока Сайласа не было, на маяк поднялся кто-то другой.',
            en: 'Then someone else climbed the tower while Silas was away.',
            es: 'Entonces otra persona subió a la torre mientras Silas no estaba.',
            it: 'Allora qualcun altro è salito sulla torre mentre Silas era via.',
            pt: 'Então outra pessoa subiu a torre enquanto Silas estava fora.',
            fr: 'Alors quelqu’un d’autre est monté dans la tour pendant l’absence de Silas.',
            de: 'Dann ist jemand anders auf den Turm gestiegen, als Silas weg war.',
            tr: 'O halde Silas yokken kuleye başka biri çıktı.',
            id: 'Berarti ada orang lain yang naik ke menara saat Silas pergi.',
            ja: 'なら、サイラスの留守に別の誰かが塔に登ったのね。',
            cn: '那么，赛拉斯不在时，另有人爬上了塔。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 420,
          y: 740,
          width: 340,
          text: {
            ru: 'Сайлас запер дверь. Второй ключ только у Лео.',
            en: 'Silas locked the door. Only Leo has the other key.',
            es: 'Silas cerró la puerta con llave. Solo Leo tiene la otra llave.',
            it: 'Silas aveva chiuso a chiave. Solo Leo ha l’altra chiave.',
            pt: 'Silas trancou a porta. Só Leo tem a outra chave.',
            fr: 'Silas avait fermé à clé. Seul Leo a l’autre clé.',
            de: 'Silas hatte abgeschlossen. Nur Leo hat den zweiten Schlüssel.',
            tr: 'Silas kapıyı kilitlemişti. Diğer anahtar sadece Leo’da.',
            id: 'Silas mengunci pintunya. Kunci satunya hanya dipegang Leo.',
            ja: 'サイラスは扉に鍵をかけた。もう一本の鍵はレオしか持っていません。',
            cn: '赛拉斯锁了门。另一把钥匙只有利奥有。',
          },
        },
      ],
    },
    {
      size: 'small',
      art: panels([{ height: 1.5, columns: [leoHandsUp] }, { height: 0.9, columns: [ottoAsks, leoAnswers] }, { height: 1.1, columns: [bramInThePub] }]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 34,
          width: 560,
          text: {
            ru: 'Это не я! Вчера днём в «Якоре» кто-то вытащил ключ у меня из куртки.',
            en: 'I didn’t do it! Someone took my key from my coat at the Anchor yesterday lunchtime.',
            es: '¡Yo no fui! Ayer a mediodía alguien me sacó la llave del abrigo en el Ancla.',
            it: 'Non sono stato io! Ieri a pranzo, all’Ancora, qualcuno mi ha preso la chiave dalla giacca.',
            pt: 'Não fui eu! Ontem no almoço, no Âncora, alguém tirou a chave do meu casaco.',
            fr: 'Ce n’est pas moi ! Hier midi, à l’Ancre, quelqu’un a pris la clé dans ma veste.',
            de: 'Ich war’s nicht! Gestern Mittag im Anker hat mir jemand den Schlüssel aus der Jacke genommen.',
            tr: 'Ben yapmadım! Dün öğlen Çapa’da biri ceketimden anahtarımı aldı.',
            id: 'Bukan saya! Kemarin siang di kedai Jangkar ada yang mengambil kunci dari jaket saya.',
            ja: '僕じゃない！ 昨日の昼、「錨亭」で誰かが上着から鍵を抜いたんだ。',
            cn: '不是我！昨天中午在“铁锚”酒馆，有人从我外套里拿走了钥匙。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 34,
          y: 614,
          width: 260,
          text: {
            ru: 'Кто сидел рядом с тобой?',
            en: 'Who sat next to you?',
            es: '¿Quién estaba sentado a tu lado?',
            it: 'Chi era seduto accanto a te?',
            pt: 'Quem estava sentado ao seu lado?',
            fr: 'Qui était assis à côté de toi ?',
            de: 'Wer saß neben dir?',
            tr: 'Yanında kim oturuyordu?',
            id: 'Siapa yang duduk di sebelahmu?',
            ja: '隣に座っていたのは？',
            cn: '当时谁坐在你旁边？',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 440,
          y: 614,
          width: 260,
          text: {
            ru: 'Брам, как всегда.',
            en: 'Bram, as always.',
            es: 'Bram, como siempre.',
            it: 'Bram, come sempre.',
            pt: 'O Bram, como sempre.',
            fr: 'Bram, comme toujours.',
            de: 'Bram, wie immer.',
            tr: 'Her zamanki gibi Bram.',
            id: 'Bram, seperti biasa.',
            ja: 'いつも通りブラムだよ。',
            cn: '布拉姆，跟平常一样。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 976,
          width: 430,
          text: {
            ru: 'Я? Я весь вечер кидал дротики. По башням я не лазаю!',
            en: 'Me? I was throwing darts all night. I don’t climb towers!',
            es: '¿Yo? Estuve tirando dardos toda la noche. ¡Yo no subo a torres!',
            it: 'Io? Ho tirato freccette tutta la sera. Io sulle torri non ci salgo!',
            pt: 'Eu? Passei a noite jogando dardos. Não subo em torre nenhuma!',
            fr: 'Moi ? J’ai lancé des fléchettes toute la soirée. Je ne grimpe pas aux tours, moi !',
            de: 'Ich? Ich hab den ganzen Abend Darts geworfen. Ich klettere nicht auf Türme!',
            tr: 'Ben mi? Bütün akşam dart attım. Ben kulelere tırmanmam!',
            id: 'Saya? Semalaman saya main dart. Saya tidak memanjat menara!',
            ja: '俺が？ 一晩中ダーツを投げてたんだ。塔なんか登らねえよ！',
            cn: '我？我整晚都在扔飞镖。我可不爬什么塔！',
          },
        },
      ],
    },
    {
      size: 'small',
      art: panels([{ height: 1.6, columns: [lampWithPrint] }, noraClose]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 34,
          width: 450,
          text: {
            ru: 'Кто-то просто задавил фитиль. А стекло я в шесть начистил до блеска.',
            en: 'Someone pinched the wick out. I cleaned that glass at six: it was spotless.',
            es: 'Alguien apagó la mecha con los dedos. Limpié ese cristal a las seis: estaba impecable.',
            it: 'Qualcuno ha spento lo stoppino con le dita. Ho pulito quel vetro alle sei: era immacolato.',
            pt: 'Alguém apagou o pavio com os dedos. Limpei esse vidro às seis: estava impecável.',
            fr: 'Quelqu’un a pincé la mèche. J’avais nettoyé cette vitre à six heures : elle était impeccable.',
            de: 'Jemand hat den Docht ausgedrückt. Das Glas habe ich um sechs geputzt, es war blitzblank.',
            tr: 'Biri fitili parmaklarıyla söndürmüş. O camı saat altıda temizlemiştim, pırıl pırıldı.',
            id: 'Ada yang memencet sumbunya sampai padam. Kacanya kubersihkan pukul enam: bersih sekali.',
            ja: '誰かが芯をつまんで消したんだ。ガラスは六時に磨いた。ぴかぴかだったよ。',
            cn: '有人用手指掐灭了灯芯。那块玻璃我六点刚擦过，一尘不染。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 490,
          y: 34,
          width: 270,
          text: {
            ru: 'Что ж, теперь оно не блестит.',
            en: 'Well, it isn’t spotless now.',
            es: 'Pues ahora ya no lo está.',
            it: 'Beh, adesso non lo è più.',
            pt: 'Bem, agora não está mais.',
            fr: 'Eh bien, elle ne l’est plus.',
            de: 'Tja, jetzt ist es das nicht mehr.',
            tr: 'Eh, artık pırıl pırıl değil.',
            id: 'Yah, sekarang sudah tidak bersih.',
            ja: '今はそうでもないですね。',
            cn: '嗯，现在可不干净了。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 890,
          width: 440,
          text: {
            ru: 'Тот, кто это сделал, опёрся о стекло рукой в саже.',
            en: 'Whoever did it leaned on the glass with a sooty hand.',
            es: 'Quien lo hizo se apoyó en el cristal con la mano manchada de hollín.',
            it: 'Chi è stato si è appoggiato al vetro con una mano sporca di fuliggine.',
            pt: 'Quem fez isso se apoiou no vidro com a mão suja de fuligem.',
            fr: 'Le coupable s’est appuyé sur la vitre avec une main pleine de suie.',
            de: 'Wer es war, hat sich mit rußiger Hand ans Glas gelehnt.',
            tr: 'Bunu yapan, isli eliyle cama yaslanmış.',
            id: 'Pelakunya bersandar ke kaca dengan tangan penuh jelaga.',
            ja: '犯人はすすだらけの手でガラスに手をついたのね。',
            cn: '干这事的人用沾满煤灰的手撑过玻璃。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      content: {
        ru: 'Присмотритесь к рукам Лео и Брама.',
        en: 'Look closely at Leo’s and Bram’s hands.',
        es: 'Fíjate bien en las manos de Leo y de Bram.',
        it: 'Osserva bene le mani di Leo e di Bram.',
        pt: 'Observe bem as mãos de Leo e de Bram.',
        fr: 'Regardez bien les mains de Leo et de Bram.',
        de: 'Sieh dir die Hände von Leo und Bram genau an.',
        tr: 'Leo’nun ve Bram’ın ellerine dikkatle bakın.',
        id: 'Perhatikan baik-baik tangan Leo dan Bram.',
        ja: 'レオとブラムの手をよく見て。',
        cn: '仔细看看利奥和布拉姆的手。',
      },
      pageNumber: 1,
    },
    {
      content: {
        ru: 'Сосчитайте пальцы на отпечатке на стекле лампы.',
        en: 'Count the fingers of the print on the lamp glass.',
        es: 'Cuenta los dedos de la huella en el cristal de la lámpara.',
        it: 'Conta le dita dell’impronta sul vetro della lampada.',
        pt: 'Conte os dedos da marca no vidro da lâmpada.',
        fr: 'Comptez les doigts de l’empreinte sur la vitre de la lampe.',
        de: 'Zähl die Finger des Abdrucks auf dem Lampenglas.',
        tr: 'Lamba camındaki izin parmaklarını sayın.',
        id: 'Hitung jari pada bekas tangan di kaca lampu.',
        ja: 'ランプのガラスの手形の指を数えて。',
        cn: '数一数灯罩玻璃上手印的手指。',
      },
      pageNumber: null,
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'handprint',
    content: {
      ru: 'На закопчённом отпечатке на стекле всего четыре пальца. У Лео на руках все пальцы, а у Брама на левой руке одного не хватает. Брам стащил ключ Лео, поднялся на маяк и погасил лампу.',
      en: 'The sooty handprint on the lamp glass has only four fingers. Leo has five on each hand, but Bram is missing a finger on his left hand. Bram took Leo’s key, climbed up and put out the lamp.',
      es: 'La huella de hollín del cristal solo tiene cuatro dedos. Leo tiene cinco en cada mano, pero a Bram le falta un dedo en la mano izquierda. Bram robó la llave de Leo, subió y apagó la lámpara.',
      it: 'L’impronta di fuliggine sul vetro ha solo quattro dita. Leo ne ha cinque per mano, ma a Bram manca un dito della mano sinistra. Bram ha preso la chiave di Leo, è salito e ha spento la lampada.',
      pt: 'A marca de fuligem no vidro tem só quatro dedos. Leo tem cinco em cada mão, mas falta um dedo na mão esquerda de Bram. Bram pegou a chave de Leo, subiu e apagou a lâmpada.',
      fr: 'L’empreinte de suie sur la vitre n’a que quatre doigts. Leo en a cinq à chaque main, mais il manque un doigt à la main gauche de Bram. Bram a pris la clé de Leo, est monté et a éteint la lampe.',
      de: 'Der rußige Handabdruck auf dem Glas hat nur vier Finger. Leo hat an jeder Hand fünf, aber Bram fehlt an der linken Hand ein Finger. Bram hat Leos Schlüssel genommen, ist hinaufgestiegen und hat die Lampe gelöscht.',
      tr: 'Lamba camındaki isli el izinde yalnızca dört parmak var. Leo’nun iki elinde de beş parmak var, ama Bram’ın sol elinde bir parmak eksik. Bram, Leo’nun anahtarını alıp yukarı çıktı ve lambayı söndürdü.',
      id: 'Bekas tangan berjelaga di kaca lampu hanya punya empat jari. Tangan Leo lengkap lima jari, tapi tangan kiri Bram kehilangan satu jari. Bram mengambil kunci Leo, naik ke atas, dan memadamkan lampu.',
      ja: 'ランプのガラスのすすけた手形には指が四本しかない。レオの手は両方とも五本指だが、ブラムの左手は指が一本欠けている。ブラムがレオの鍵を盗み、塔に登って灯を消したのだ。',
      cn: '灯罩玻璃上的煤灰手印只有四根手指。利奥两只手都是五根手指，而布拉姆的左手少了一根。是布拉姆偷了利奥的钥匙，爬上塔熄灭了灯。',
    },
    solution: {
      ru: 'Нажмите на четырёхпалый отпечаток на стекле лампы.',
      en: 'Tap the four-fingered handprint on the lamp glass.',
      es: 'Toca la huella de cuatro dedos en el cristal de la lámpara.',
      it: 'Tocca l’impronta a quattro dita sul vetro della lampada.',
      pt: 'Toque na marca de quatro dedos no vidro da lâmpada.',
      fr: 'Touchez l’empreinte à quatre doigts sur la vitre de la lampe.',
      de: 'Tippe auf den vierfingrigen Abdruck auf dem Lampenglas.',
      tr: 'Lamba camındaki dört parmaklı el izine dokunun.',
      id: 'Ketuk bekas tangan empat jari di kaca lampu.',
      ja: 'ランプのガラスの四本指の手形をタップ。',
      cn: '点击灯罩玻璃上的四指手印。',
    },
  },
});
