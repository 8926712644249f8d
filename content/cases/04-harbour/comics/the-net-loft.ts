// Episode three of the harbour case: the stolen crate turns up empty in the net loft. Everyone
// with a key claims to have stayed dry indoors through the morning downpour; one umbrella says
// otherwise.
import { defineComic } from '../../../tool/source';
import { cover, desk, fishingNet, floorLine, harbour, panels, puddle, room, roomWindow, umbrella } from '../../../scene';
import { awning, captain, dex, drips, fish, lorna, loftWall, marta, nora, otto, pim, silverCoin, starCrate, umbrellaStand } from '../parts';

// The downpour has just stopped; Otto is soaked, and Dex tells where he left the crate.
const PAGE_1 = panels([
  ({ width, height }) => {
    const ground = height - 50;
    return [
      harbour({ width, height, weather: 'rain', groundAt: ground, boats: 1, seed: 31 }),
      puddle({ x: 560, y: ground + 20, width: 220 }),
      otto({ x: 560, y: ground, height: 340, pose: 'handsOnHips', facing: 'left', expression: 'angry' }),
      drips({ x: 560, y: ground, spread: 110 }),
      nora({ x: 170, y: ground, height: 330, pose: 'think', facing: 'right' }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 50;
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 32 }),
      dex({ x: 190, y: ground, height: 340, pose: 'surprised', facing: 'right', expression: 'worried' }),
      otto({ x: width - 170, y: ground, height: 340, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
]);

// Up in the loft: the crate's false bottom lies open, one silver coin left behind.
const PAGE_2 = panels([
  { height: 1.2, columns: [
    ({ width, height }) => {
      const floor = height - 90;
      return [
        loftWall(width, height),
        fishingNet({ x: 420, y: floor - 300, hung: true }),
        fishingNet({ x: width - 110, y: floor - 220, hung: true, colour: 'darkGreen' }),
        starCrate({ x: 480, y: floor + 40, width: 360, open: true }),
        silverCoin({ x: 540, y: floor + 40 - 223 - 2, scale: 1.3 }),
        otto({ x: 140, y: floor + 40, height: 380, pose: 'point', facing: 'right', expression: 'surprised' }),
      ];
    },
  ] },
  ({ width, height }) => {
    const floor = height - 40;
    return [
      loftWall(width, height),
      otto({ x: 170, y: floor, height: 340, pose: 'handsOnHips', facing: 'right' }),
      nora({ x: width - 180, y: floor, height: 340, pose: 'think', facing: 'left' }),
    ];
  },
]);

// The three keyholders: dry under the awning, dry below deck, and the office with its umbrella.
const PAGE_3 = panels([
  ({ width, height }) => {
    const ground = height - 24;
    return [
      harbour({ width, height, weather: 'clear', groundAt: ground, boats: 0, seed: 33 }),
      awning(width - 400, 150, 380, ground - 150),
      fish({ x: width - 270, y: ground - 130, scale: 1.2 }),
      fish({ x: width - 130, y: ground - 130, scale: 1.2, colour: '#c7a07a' }),
      marta({ x: width - 200, y: ground, height: 330, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'plain', wall: 'woodDark', floor: 'wood', floorAt: floor }),
      roomWindow({ x: 320, y: 230, width: 110, height: 110, view: 'day', outside: 'sea', round: true }),
      captain({ x: 100, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'right' }),
      pim({ x: width - 100, y: floor + 20, height: 350, pose: 'stand', facing: 'left', expression: 'sleepy' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'office', floorAt: floor }),
      roomWindow({ x: 60, y: 220, width: 170, height: 130, view: 'day', outside: 'sea' }),
      desk({ x: 600, y: floor + 20, width: 240 }),
      lorna({ x: 470, y: floor + 20, height: 330, pose: 'sit', facing: 'right' }),
      umbrellaStand({ x: width - 100, y: floor + 20 }),
      puddle({ x: width - 100, y: floor + 30, width: 180 }),
      umbrella({ x: width - 100, y: floor - 20, wet: true, colour: 'red', name: 'lorna-umbrella' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const floor = height - 30;
  return [loftWall(width, height), fishingNet({ x: 90, y: floor - 120, hung: true }), starCrate({ x: width / 2 + 40, y: floor, width: 260, open: true, coin: true })];
});


export default defineComic({
  key: 'harbour-3-the-net-loft',
  customId: 403,
  priority: 30,
  published: true,
  removed: false,
  title: {
    ru: 'Чердак с сетями',
    en: 'The Net Loft',
    es: 'El desván de las redes',
    it: 'Il solaio delle reti',
    pt: 'O sótão das redes',
    fr: 'Le grenier à filets',
    de: 'Der Netzboden',
    tr: 'Ağ Deposu',
    id: 'Loteng Jaring',
    ja: '網小屋の屋根裏',
    cn: '渔网阁楼',
  },
  description: {
    ru: 'Ящик нашёлся — пустой. А ключи от чердака есть только у троих.',
    en: 'The crate is found, empty. Only three people have keys to the loft.',
    es: 'La caja aparece, vacía. Solo tres personas tienen llave del desván.',
    it: 'La cassa salta fuori, vuota. Solo tre persone hanno la chiave del solaio.',
    pt: 'A caixa aparece, vazia. Só três pessoas têm a chave do sótão.',
    fr: 'La caisse est retrouvée, vide. Seules trois personnes ont la clé du grenier.',
    de: 'Die Kiste taucht auf, leer. Nur drei Leute haben einen Schlüssel zum Netzboden.',
    tr: 'Kasa bulundu, ama boş. Deponun anahtarı yalnızca üç kişide var.',
    id: 'Petinya ditemukan, kosong. Hanya tiga orang yang punya kunci loteng.',
    ja: '木箱は見つかったが、中は空。屋根裏の鍵を持つのは三人だけ。',
    cn: '木箱找到了，却是空的。阁楼的钥匙只有三个人有。',
  },
  question: {
    ru: 'Кто опустошил ящик на чердаке?',
    en: 'Who emptied the crate in the net loft?',
    es: '¿Quién vació la caja en el desván de las redes?',
    it: 'Chi ha svuotato la cassa nel solaio delle reti?',
    pt: 'Quem esvaziou a caixa no sótão das redes?',
    fr: 'Qui a vidé la caisse dans le grenier à filets ?',
    de: 'Wer hat die Kiste auf dem Netzboden ausgeräumt?',
    tr: 'Ağ deposundaki kasayı kim boşalttı?',
    id: 'Siapa yang mengosongkan peti di loteng jaring?',
    ja: '網小屋の屋根裏で木箱を空にしたのは誰？',
    cn: '是谁在渔网阁楼里把木箱掏空了？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 40,
          width: 560,
          text: {
            ru: 'Лило с половины седьмого до половины восьмого. Я промок до нитки!',
            en: "It poured from half past six till half past seven. I'm soaked to the bone!",
            es: '¡Ha diluviado de seis y media a siete y media! ¡Estoy calado hasta los huesos!',
            it: 'Ha diluviato dalle sei e mezza alle sette e mezza. Sono fradicio fino alle ossa!',
            pt: 'Choveu forte das seis e meia às sete e meia. Estou encharcado até os ossos!',
            fr: "Il a plu à verse de six heures et demie à sept heures et demie. Je suis trempé jusqu'aux os !",
            de: 'Von halb sieben bis halb acht hat es geschüttet. Ich bin nass bis auf die Knochen!',
            tr: 'Altı buçuktan yedi buçuğa kadar bardaktan boşanırcasına yağdı. İliklerime kadar ıslandım!',
            id: 'Hujan deras dari setengah tujuh sampai setengah delapan. Aku basah kuyup!',
            ja: '六時半から七時半まで土砂降りだった。骨までずぶ濡れだよ！',
            cn: '从六点半到七点半一直下大雨，我浑身都湿透了！',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 260,
          y: 730,
          width: 500,
          text: {
            ru: 'Я отнёс ящик на чердак с сетями в половине седьмого, как велела записка. И всё!',
            en: 'I left the crate in the net loft at half past six, like the note said. That’s all I did!',
            es: 'Dejé la caja en el desván de las redes a las seis y media, como decía la nota. ¡Nada más!',
            it: 'Ho lasciato la cassa nel solaio delle reti alle sei e mezza, come diceva il biglietto. Nient’altro!',
            pt: 'Deixei a caixa no sótão das redes às seis e meia, como o bilhete mandava. Só isso!',
            fr: "J'ai laissé la caisse au grenier à filets à six heures et demie, comme disait le billet. C'est tout !",
            de: 'Ich habe die Kiste um halb sieben auf den Netzboden gestellt, wie es auf dem Zettel stand. Mehr nicht!',
            tr: 'Notta yazdığı gibi kasayı altı buçukta ağ deposuna bıraktım. Hepsi bu!',
            id: 'Aku menaruh peti itu di loteng jaring jam setengah tujuh, sesuai surat itu. Cuma itu!',
            ja: '手紙のとおり、六時半に木箱を網小屋の屋根裏に置いた。それだけだ！',
            cn: '我按纸条说的，六点半把木箱放进了渔网阁楼。就这些！',
          },
        },
      ],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 40,
          y: 30,
          width: 360,
          text: {
            ru: 'Двойное дно! И серебряная монета из музея!',
            en: 'A false bottom! And a silver coin from the museum!',
            es: '¡Doble fondo! ¡Y una moneda de plata del museo!',
            it: "Doppio fondo! E una moneta d'argento del museo!",
            pt: 'Fundo falso! E uma moeda de prata do museu!',
            fr: "Un double fond ! Et une pièce d'argent du musée !",
            de: 'Doppelter Boden! Und eine Silbermünze aus dem Museum!',
            tr: 'Çift dip! Bir de müzeden çalınan gümüş sikke!',
            id: 'Dasar palsu! Dan koin perak curian museum!',
            ja: '二重底だ！博物館の銀貨まである！',
            cn: '双层底！还有一枚博物馆的银币！',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 230,
          y: 800,
          width: 520,
          text: {
            ru: 'Ключи от чердака есть только у троих: у Марты, у капитана и у Лорны.',
            en: 'Only three people have keys to this loft: Marta, the captain and Lorna.',
            es: 'Solo tres personas tienen llave de este desván: Marta, el capitán y Lorna.',
            it: 'Solo tre persone hanno la chiave di questo solaio: Marta, il capitano e Lorna.',
            pt: 'Só três pessoas têm a chave deste sótão: Marta, o capitão e Lorna.',
            fr: 'Seules trois personnes ont la clé de ce grenier : Marta, le capitaine et Lorna.',
            de: 'Nur drei Leute haben einen Schlüssel zu diesem Boden: Marta, der Kapitän und Lorna.',
            tr: 'Bu deponun anahtarı yalnızca üç kişide var: Marta, kaptan ve Lorna.',
            id: 'Hanya tiga orang yang punya kunci loteng ini: Marta, sang kapten, dan Lorna.',
            ja: 'この屋根裏の鍵を持っているのは三人だけ。マルタ、船長、それにローナよ。',
            cn: '这间阁楼的钥匙只有三个人有：玛尔塔、船长和洛娜。',
          },
        },
      ],
    },
    {
      size: 'small',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 40,
          width: 440,
          text: {
            ru: 'Я с шести не отходила от прилавка. Спросите любого покупателя.',
            en: "I haven't left my stall since six. Ask any of my customers.",
            es: 'No me he movido de mi puesto desde las seis. Pregunte a cualquier cliente.',
            it: 'Non mi sono mossa dal banco dalle sei. Chieda a qualunque cliente.',
            pt: 'Não saí da minha banca desde as seis. Pergunte a qualquer cliente.',
            fr: "Je n'ai pas quitté mon étal depuis six heures. Demandez à n'importe quel client.",
            de: 'Ich war seit sechs keinen Schritt von meinem Stand weg. Fragen Sie meine Kunden.',
            tr: 'Altıdan beri tezgâhımdan ayrılmadım. Hangi müşteriye sorarsanız sorun.',
            id: 'Aku tidak beranjak dari lapakku sejak jam enam. Tanya saja pembeliku.',
            ja: '六時から一歩も店を離れてないわ。お客さんに聞いてみて。',
            cn: '我六点以后就没离开过摊位，随便问哪个顾客都行。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 190,
          y: 500,
          width: 420,
          text: {
            ru: 'Мы с Пимом с самого прихода откачиваем воду из трюма «Нериссы».',
            en: "Pim and I have been below deck pumping out the Nerissa's hold ever since she came in.",
            es: 'Pim y yo llevamos bajo cubierta achicando la bodega del Nerissa desde que volvió.',
            it: 'Io e Pim siamo sottocoperta a pompare acqua dalla stiva della Nerissa da quando è rientrata.',
            pt: 'Eu e o Pim estamos embaixo do convés tirando água do porão do Nerissa desde que ele voltou.',
            fr: 'Pim et moi pompons la cale du Nerissa sous le pont depuis son retour.',
            de: 'Pim und ich pumpen unter Deck den Laderaum der Nerissa aus, seit sie wieder da ist.',
            tr: "Nerissa döndüğünden beri Pim'le güvertenin altında ambardan su boşaltıyoruz.",
            id: 'Aku dan Pim sejak tadi di bawah dek, memompa air dari palka Nerissa.',
            ja: 'ネリッサ号が戻ってから、ピムとわしはずっと船倉で水をくみ出しとる。',
            cn: '奈丽莎号一回来，我和皮姆就一直在甲板下面给货舱抽水。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 960,
          width: 440,
          text: {
            ru: 'Я вернулась в контору в четверть седьмого и с тех пор не выходила.',
            en: "I came back to my office at a quarter past six and haven't set foot outside since.",
            es: 'Volví a mi oficina a las seis y cuarto y desde entonces no he puesto un pie fuera.',
            it: "Sono tornata in ufficio alle sei e un quarto e da allora non ho messo piede fuori.",
            pt: 'Voltei para o escritório às seis e quinze e desde então não pus o pé lá fora.',
            fr: "Je suis revenue à mon bureau à six heures et quart et je n'ai plus mis le nez dehors.",
            de: 'Ich war um Viertel nach sechs zurück im Büro und habe es seitdem nicht mehr verlassen.',
            tr: 'Altıyı çeyrek geçe ofisime döndüm ve o zamandan beri dışarı adımımı atmadım.',
            id: 'Aku kembali ke kantor jam enam lewat seperempat dan sejak itu tidak keluar sama sekali.',
            ja: '六時十五分に事務所に戻って、それから一歩も外に出ていないわ。',
            cn: '我六点一刻回到办公室，之后一步也没出去过。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 0,
      content: {
        ru: 'Отто точно говорит, когда шёл дождь. Декс говорит, когда ящик оказался на чердаке.',
        en: 'Otto tells you exactly when it rained. Dex tells you when the crate reached the loft.',
        es: 'Otto dice exactamente cuándo llovió. Dex dice cuándo llegó la caja al desván.',
        it: 'Otto dice esattamente quando ha piovuto. Dex dice quando la cassa è arrivata nel solaio.',
        pt: 'Otto diz exatamente quando choveu. Dex diz quando a caixa chegou ao sótão.',
        fr: 'Otto dit précisément quand il a plu. Dex dit quand la caisse est arrivée au grenier.',
        de: 'Otto sagt genau, wann es geregnet hat. Dex sagt, wann die Kiste auf den Boden kam.',
        tr: 'Otto yağmurun tam ne zaman yağdığını söylüyor. Dex de kasanın depoya ne zaman geldiğini.',
        id: 'Otto menyebut persis kapan hujan turun. Dex menyebut kapan peti sampai di loteng.',
        ja: 'オットーは雨が降っていた時間を、デックスは木箱が屋根裏に届いた時間を教えてくれる。',
        cn: '奥托说清了下雨的时间，德克斯说清了木箱送到阁楼的时间。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Чтобы попасть на чердак, надо было пересечь причал под ливнем. Кто утверждает, что всё время был под крышей, и что его выдаёт?',
        en: 'To reach the loft you had to cross the quay in the downpour. Who claims to have stayed indoors, and what gives them away?',
        es: 'Para llegar al desván había que cruzar el muelle bajo el aguacero. ¿Quién dice que no salió, y qué lo delata?',
        it: "Per arrivare al solaio bisognava attraversare la banchina sotto l'acquazzone. Chi dice di essere rimasto al chiuso, e cosa lo tradisce?",
        pt: 'Para chegar ao sótão era preciso atravessar o cais debaixo do temporal. Quem diz que ficou lá dentro, e o que o denuncia?',
        fr: "Pour atteindre le grenier, il fallait traverser le quai sous l'averse. Qui prétend être resté à l'abri, et qu'est-ce qui le trahit ?",
        de: 'Zum Netzboden musste man im Regenguss über den Kai. Wer behauptet, drinnen geblieben zu sein, und was verrät ihn?',
        tr: 'Depoya ulaşmak için sağanakta rıhtımı geçmek gerekiyordu. Kim hiç dışarı çıkmadığını söylüyor ve onu ele veren ne?',
        id: 'Untuk ke loteng, orang harus menyeberangi dermaga di tengah hujan deras. Siapa yang mengaku tetap di dalam, dan apa yang membongkarnya?',
        ja: '屋根裏へ行くには、土砂降りの中で岸壁を横切らなければならない。ずっと屋内にいたと言うのは誰？その人をばらすものは？',
        cn: '要去阁楼，就得冒着大雨穿过码头。谁声称一直待在屋里？又是什么出卖了他？',
      },
    },
  ],
  answer: {
    pageNumber: 2,
    clue: 'lorna-umbrella',
    content: {
      ru: 'Ящик попал на чердак в половине седьмого, когда начался ливень, а кончился он в половине восьмого. Лорна уверяет, что сидит в конторе с четверти седьмого, ещё до первой капли, — но её зонт стоит в луже и с него капает. Она переходила причал под дождём. Любезная начальница порта и опустошила ящик.',
      en: 'The crate reached the loft at half past six, just as the downpour began, and the rain stopped at half past seven. Lorna says she has been indoors since a quarter past six, before the first drop, yet her umbrella is dripping into a puddle. She crossed the quay in the rain: the friendly harbourmaster emptied the crate.',
      es: 'La caja llegó al desván a las seis y media, justo cuando empezó el aguacero, y dejó de llover a las siete y media. Lorna dice que está dentro desde las seis y cuarto, antes de la primera gota, pero su paraguas gotea sobre un charco. Cruzó el muelle bajo la lluvia: la amable jefa del puerto vació la caja.',
      it: "La cassa è arrivata nel solaio alle sei e mezza, proprio all'inizio dell'acquazzone, e la pioggia è finita alle sette e mezza. Lorna dice di essere al chiuso dalle sei e un quarto, prima della prima goccia, eppure il suo ombrello gocciola in una pozza. Ha attraversato la banchina sotto la pioggia: la gentile direttrice del porto ha svuotato la cassa.",
      pt: 'A caixa chegou ao sótão às seis e meia, bem quando o temporal começou, e a chuva parou às sete e meia. Lorna diz que está lá dentro desde as seis e quinze, antes da primeira gota, mas o guarda-chuva dela está pingando numa poça. Ela atravessou o cais na chuva: a simpática chefe do porto esvaziou a caixa.',
      fr: "La caisse est arrivée au grenier à six heures et demie, au début de l'averse, et la pluie s'est arrêtée à sept heures et demie. Lorna dit être à l'intérieur depuis six heures et quart, avant la première goutte, pourtant son parapluie dégouline dans une flaque. Elle a traversé le quai sous la pluie : l'aimable capitaine du port a vidé la caisse.",
      de: 'Die Kiste kam um halb sieben auf den Netzboden, gerade als der Regenguss begann, und um halb acht hörte es auf. Lorna behauptet, sie sei seit Viertel nach sechs drinnen, also vor dem ersten Tropfen, doch ihr Schirm tropft in eine Pfütze. Sie ist im Regen über den Kai gegangen: Die freundliche Hafenmeisterin hat die Kiste ausgeräumt.',
      tr: 'Kasa depoya altı buçukta, sağanak tam başlarken geldi; yağmur da yedi buçukta dindi. Lorna ilk damladan önce, altıyı çeyrek geçeden beri içeride olduğunu söylüyor, ama şemsiyesinden bir su birikintisine damlalar düşüyor. Yağmurda rıhtımı geçmiş: Kasayı boşaltan, o güler yüzlü liman başkanı.',
      id: 'Peti sampai di loteng jam setengah tujuh, tepat saat hujan deras mulai, dan hujan berhenti jam setengah delapan. Lorna mengaku di dalam sejak jam enam lewat seperempat, sebelum tetes pertama, tetapi payungnya meneteskan air ke genangan. Dia menyeberangi dermaga saat hujan: syahbandar yang ramah itulah yang mengosongkan peti.',
      ja: '木箱が屋根裏に届いたのは土砂降りが始まった六時半、雨がやんだのは七時半。ローナは最初の一滴より前の六時十五分から屋内にいたと言うが、傘からは水がしたたり、床に水たまりができている。彼女は雨の中、岸壁を渡ったのだ。木箱を空にしたのは、あの親切な港長だった。',
      cn: '木箱六点半送到阁楼，正是大雨开始的时候，雨到七点半才停。洛娜说她六点一刻、第一滴雨落下之前就回到了屋里，可她的雨伞还在往水洼里滴水。她冒雨穿过了码头：掏空木箱的正是那位和气的港务长。',
    },
    solution: {
      ru: 'Нажмите на мокрый зонт в конторе Лорны.',
      en: "Tap the dripping umbrella in Lorna's office.",
      es: 'Toca el paraguas que gotea en la oficina de Lorna.',
      it: "Tocca l'ombrello gocciolante nell'ufficio di Lorna.",
      pt: 'Toque no guarda-chuva pingando no escritório de Lorna.',
      fr: 'Touche le parapluie qui dégouline dans le bureau de Lorna.',
      de: 'Tippe auf den tropfenden Schirm in Lornas Büro.',
      tr: "Lorna'nın ofisindeki damlayan şemsiyeye dokun.",
      id: 'Ketuk payung yang meneteskan air di kantor Lorna.',
      ja: 'ローナの事務所の、しずくが垂れる傘をタップ。',
      cn: '点击洛娜办公室里那把正在滴水的雨伞。',
    },
  },
});
